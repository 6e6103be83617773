/*
 * Draws three horizontal bars, 16 units long and 5.5 apart, centred on y 12.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function MenuIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </IconFrame>
  );
}

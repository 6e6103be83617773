/*
 * Draws a wide downward chevron with its tip at (12, 15.5).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function DownIcon(props: IconProps) {
  return (
    <IconFrame size={20} {...props}>
      <Path d="M5.5 9 12 15.5 18.5 9" />
    </IconFrame>
  );
}

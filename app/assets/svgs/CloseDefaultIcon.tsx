/*
 * Draws a bare cross, two diagonals between 6.5 and 17.5 that meet at (12, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function CloseDefaultIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" />
    </IconFrame>
  );
}

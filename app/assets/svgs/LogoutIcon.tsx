/*
 * Draws a door frame left open on its right side and an arrow leaving through it.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function LogoutIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M10 4H6.5C5.67 4 5 4.67 5 5.5v13c0 .83.67 1.5 1.5 1.5H10" />
      <Path d="M15 8l4 4-4 4M19 12H10" />
    </IconFrame>
  );
}

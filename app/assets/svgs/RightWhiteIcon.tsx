/*
 * Draws the same chevron as RightIcon, but keeps the frame's default white stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function RightWhiteIcon(props: IconProps) {
  return (
    <IconFrame size={20} {...props}>
      <Path d="M9.5 5.5 16 12l-6.5 6.5" />
    </IconFrame>
  );
}

/*
 * Draws a chevron pointing right in the theme's description colour, which replaces the frame's
 * white default.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function RightIcon(props: IconProps) {
  return (
    <IconFrame size={20} color={Colors.description} {...props}>
      <Path d="M9.5 5.5 16 12l-6.5 6.5" />
    </IconFrame>
  );
}

/*
 * Draws a left arrow whose shaft and head meet at (4.5, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function BackIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M19.5 12h-15M10.5 6l-6 6 6 6" />
    </IconFrame>
  );
}

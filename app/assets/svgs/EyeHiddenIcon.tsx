/*
 * Draws a crossed-out eye; its outline is broken into separate pieces, leaving room for the slash
 * from (4, 4) to (20, 20).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function EyeHiddenIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M9.9 6.05A8.5 8.5 0 0 1 12 5.75c3.9 0 7.2 2.15 9.25 6.25a13 13 0 0 1-2.3 3.2M14.1 14.2a3 3 0 0 1-4.3-4.3M6.4 7.7A12 12 0 0 0 2.75 12c2.05 4.1 5.35 6.25 9.25 6.25a8.6 8.6 0 0 0 4.6-1.35" />
      <Path d="M4 4l16 16" />
    </IconFrame>
  );
}

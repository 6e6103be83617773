/*
 * Draws an arrow rising out of a box whose top edge is left open between x 8.5 and 15.5.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function ShareIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M12 14.5V4M8 7.75l4-4 4 4" />
      <Path d="M8.5 10.5H7a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5.5a2 2 0 0 0-2-2h-1.5" />
    </IconFrame>
  );
}

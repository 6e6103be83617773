/*
 * Draws an envelope: a rounded rectangle, and a flap line that runs from x 3.75 to 20.25 inside
 * it.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function EmailIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Rect x={3} y={5.25} width={18} height={13.5} rx={2.5} />
      <Path d="M3.75 7.75l7.1 5.05c.69.49 1.61.49 2.3 0l7.1-5.05" />
    </IconFrame>
  );
}

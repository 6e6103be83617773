/*
 * Draws a ring open at its upper left with an arrowhead at the top, around a 10 built from shapes,
 * so no font is involved.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PlayBack10s(props: IconProps) {
  return (
    <IconFrame size={32} {...props}>
      <Path d="M12 5a8 8 0 1 1-6.93 4" />
      <Path d="M14.2 2.8 12 5l2.2 2.2" />
      <Path d="M8.6 11.6l1.15-.85v5.5" strokeWidth={1.25} />
      <Rect x={12.1} y={10.75} width={3.3} height={5.5} rx={1.65} strokeWidth={1.25} />
    </IconFrame>
  );
}

/*
 * Draws an identity card in outline: a rounded frame, a head and shoulders on the left, two text
 * lines on the right.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function UserGrayIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} />
      <Circle cx={9} cy={10.25} r={1.9} />
      <Path d="M5.9 15.75c.5-1.5 1.7-2.4 3.1-2.4s2.6.9 3.1 2.4M15 10h3M15 13.75h2" />
    </IconFrame>
  );
}

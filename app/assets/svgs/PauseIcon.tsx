/*
 * Draws two pause bars as fills in the theme's white with the stroke off, so they keep their exact
 * 3.5-unit width.
 */
import { Rect } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PauseIcon(props: IconProps) {
  return (
    <IconFrame size={40} {...props}>
      <Rect x={6.5} y={5} width={3.5} height={14} rx={1.25} fill={Colors.white} stroke="none" />
      <Rect x={14} y={5} width={3.5} height={14} rx={1.25} fill={Colors.white} stroke="none" />
    </IconFrame>
  );
}

import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { Colors } from '../../theme';
import type { IconProps } from './types';

type IconFrameProps = IconProps & {
  /** The icon's own size in points, used for any side the caller leaves out. */
  size: number;
  /** Side of the square drawing grid the children are laid out on. */
  grid?: number;
  color?: string;
  strokeWidth?: number;
  children: ReactNode;
};

/** The shared square canvas: one grid, one stroke weight, round ends, so every icon matches. */
export function IconFrame({
  size,
  width,
  height,
  style,
  grid = 24,
  color = Colors.white,
  strokeWidth = 1.5,
  children,
}: IconFrameProps) {
  return (
    <Svg
      width={width ?? height ?? size}
      height={height ?? width ?? size}
      viewBox={`0 0 ${grid} ${grid}`}
      style={style}
    >
      <G
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}

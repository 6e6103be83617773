/*
 * Draws a person's outline in a ring, with a gradient-filled pencil badge at the lower right, on a
 * 94-unit grid, so one unit is one point at the default size.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { BrandGradient } from './BrandGradient';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { useGradientId } from './useGradientId';

/**
 * The gradient's definition and the badge's fill must share one id, and each mounted copy gets its
 * own.
 */
export function UserEditIcon(props: IconProps) {
  const gradientId = useGradientId('userEditIcon');
  const paint = `url(#${gradientId})`;
  return (
    <IconFrame size={94} grid={94} strokeWidth={3} {...props}>
      <BrandGradient id={gradientId} grid={94} />
      <Circle
        cx={47}
        cy={47}
        r={45.5}
        fill={Colors.bgTransparent}
        stroke={Colors.borderColor}
        strokeWidth={1.5}
      />
      <Circle cx={47} cy={37} r={12.5} />
      <Path d="M24.5 71c3-10.5 11.6-16.5 22.5-16.5S66.5 60.5 69.5 71" />
      <Circle cx={76} cy={76} r={14} fill={paint} stroke="none" />
      <Path d="M70 82h3l7.6-7.6a2.12 2.12 0 0 0-3-3L70 79z" strokeWidth={2} />
    </IconFrame>
  );
}

/*
 * Draws a ring painted with the brand gradient, on a grid of 100 units.
 */
import { Circle } from 'react-native-svg';

import { BrandGradient } from './BrandGradient';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { useGradientId } from './useGradientId';

export function BorderGradientIcon(props: IconProps) {
  const gradientId = useGradientId('borderGradientIcon');
  const paint = `url(#${gradientId})`;
  return (
    <IconFrame size={172} grid={100} strokeWidth={3} {...props}>
      <BrandGradient id={gradientId} grid={100} />
      <Circle cx={50} cy={50} r={48} stroke={paint} />
    </IconFrame>
  );
}

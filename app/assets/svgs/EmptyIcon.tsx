/*
 * Draws the empty-state picture on a 120-unit grid, back to front: a disc, an open tray in the
 * brand gradient, a bookmark and two faint sparks.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { BrandGradient } from './BrandGradient';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { useGradientId } from './useGradientId';

export function EmptyIcon(props: IconProps) {
  const gradientId = useGradientId('emptyIcon');
  const paint = `url(#${gradientId})`;
  // Shapes that name no `stroke` of their own, the bookmark and the sparks, are left out of the
  // gradient.
  return (
    <IconFrame size={120} grid={120} strokeWidth={4} {...props}>
      <BrandGradient id={gradientId} grid={120} />
      <Circle cx={60} cy={60} r={56} fill={Colors.bgTransparent} stroke="none" />
      <Path d="M26 66l10-22h48l10 22v18a6 6 0 0 1-6 6H32a6 6 0 0 1-6-6z" stroke={paint} />
      <Path d="M26 66h20l4 8h20l4-8h20" stroke={paint} />
      <Path d="M52 22h16a2 2 0 0 1 2 2v22l-10-7-10 7V24a2 2 0 0 1 2-2z" strokeWidth={3} />
      <Path d="M36 30l5 5M84 30l-5 5" strokeWidth={2.5} opacity={0.6} />
    </IconFrame>
  );
}

/*
 * Draws a magnifier with a cross in its lens, in the brand gradient over a disc, with faint plus
 * signs around it.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { BrandGradient } from './BrandGradient';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { useGradientId } from './useGradientId';

export function EmptySearchIcon(props: IconProps) {
  const gradientId = useGradientId('emptySearchIcon');
  const paint = `url(#${gradientId})`;
  // The handle starts 24.75 units from the lens centre, within a rim that reaches 26.5, so no gap
  // shows.
  return (
    <IconFrame size={120} grid={120} strokeWidth={5} {...props}>
      <BrandGradient id={gradientId} grid={120} />
      <Circle cx={60} cy={60} r={56} fill={Colors.bgTransparent} stroke="none" />
      <Circle cx={54} cy={53} r={24} stroke={paint} />
      <Path d="M71.5 70.5 88 87" stroke={paint} strokeWidth={9} />
      <Path d="M47 46l14 14M61 46 47 60" strokeWidth={4} />
      <Path d="M90 28v8M86 32h8M26 84v6M23 87h6" strokeWidth={2.5} opacity={0.6} />
    </IconFrame>
  );
}

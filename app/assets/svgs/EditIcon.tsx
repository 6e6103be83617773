/*
 * Draws a pencil over a disc filled with the brand gradient.
 */
import { Circle, Path } from 'react-native-svg';

import { BrandGradient } from './BrandGradient';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';
import { useGradientId } from './useGradientId';

export function EditIcon(props: IconProps) {
  // The gradient's definition and the fill must use the same id, or the disc loses its paint; an
  // id per copy keeps two icons apart.
  const gradientId = useGradientId('editIcon');
  const paint = `url(#${gradientId})`;
  return (
    <IconFrame size={24} {...props}>
      <BrandGradient id={gradientId} grid={24} />
      <Circle cx={12} cy={12} r={11} fill={paint} stroke="none" />
      <Path d="M7.75 16.25h2.2l5.6-5.6a1.56 1.56 0 0 0-2.2-2.2l-5.6 5.6z" />
      <Path d="M12.6 9.2l2.2 2.2" />
    </IconFrame>
  );
}

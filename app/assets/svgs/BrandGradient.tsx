import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { Colors } from '../../theme';

type BrandGradientProps = {
  id: string;
  /** Side of the drawing grid; the gradient runs corner to corner across it. */
  grid: number;
};

/**
 * The app's blue-to-violet gradient in grid units, so that straight lines (whose bounding box has
 * no height) still get painted.
 */
export function BrandGradient({ id, grid }: BrandGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1={0} y1={0} x2={grid} y2={grid} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor={Colors.gradientStart} />
        <Stop offset={1} stopColor={Colors.gradientEnd} />
      </LinearGradient>
    </Defs>
  );
}

/*
 * Draws a globe: a circle of radius 9, a lens-shaped meridian and two parallels whose ends meet
 * the circle.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function LanguageIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3zM3.5 9h17M3.5 15h17" />
    </IconFrame>
  );
}

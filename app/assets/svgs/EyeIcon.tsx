/*
 * Draws an open eye, an outline from x 2.75 to 21.25 around a centred iris of radius 3.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function EyeIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M2.75 12C4.8 7.9 8.1 5.75 12 5.75s7.2 2.15 9.25 6.25C19.2 16.1 15.9 18.25 12 18.25S4.8 16.1 2.75 12z" />
      <Circle cx={12} cy={12} r={3} />
    </IconFrame>
  );
}

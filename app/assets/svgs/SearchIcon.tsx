/*
 * Draws a magnifying glass: a lens circle and a diagonal handle that starts at its rim.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function SearchIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={10.75} cy={10.75} r={6.75} />
      <Path d="M15.75 15.75 20 20" />
    </IconFrame>
  );
}

/*
 * Draws a compass: a ring and a slanted needle, both centred on (12, 12).
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function ExploreIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15.75 8.25l-2 5.5-5.5 2 2-5.5z" />
    </IconFrame>
  );
}

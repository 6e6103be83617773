/*
 * Draws a seated figure in outline: a head circle, one curve for shoulders and arms, two lines for
 * the torso and a closed shape for the legs.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function MeditaionIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={5} r={2.25} />
      <Path d="M4.75 13.75c2.3-.4 3.6-1.8 4.3-3.6.5-1.3 1.5-2.15 2.95-2.15s2.45.85 2.95 2.15c.7 1.8 2 3.2 4.3 3.6" />
      <Path d="M9.4 11.5 9 16.1M14.6 11.5l.4 4.6" />
      <Path d="M4 18.75c2.2-1.7 4.9-2.6 8-2.6s5.8.9 8 2.6c-2.3 1-5 1.5-8 1.5s-5.7-.5-8-1.5z" />
    </IconFrame>
  );
}

/*
 * Draws a head over a shoulder line; the head ends at 11.75 and the shoulders start at 14.25.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function AccountIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={8} r={3.75} />
      <Path d="M4.75 20c.8-3.6 3.7-5.75 7.25-5.75s6.45 2.15 7.25 5.75" />
    </IconFrame>
  );
}

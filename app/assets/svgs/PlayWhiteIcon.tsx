/*
 * Draws an outlined circle around a play triangle, whose own white fill overrides the frame's
 * setting of no fill.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PlayWhiteIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M10.25 8.75v6.5l5-3.25z" fill={Colors.white} />
    </IconFrame>
  );
}

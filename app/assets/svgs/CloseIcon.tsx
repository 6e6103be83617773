/*
 * Draws a cross over a disc of radius 11; the disc has no stroke, so its edge shows no ring.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function CloseIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={12} r={11} fill={Colors.bgTransparent} stroke="none" />
      <Path d="M8.25 8.25l7.5 7.5M15.75 8.25l-7.5 7.5" />
    </IconFrame>
  );
}

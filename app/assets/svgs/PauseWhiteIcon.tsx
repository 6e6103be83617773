/*
 * Draws an outlined circle around two pause bars, which are strokes of width 2 rather than filled
 * shapes.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PauseWhiteIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M10 9v6M14 9v6" strokeWidth={2} />
    </IconFrame>
  );
}

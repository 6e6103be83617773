/*
 * Draws a pencil at 16 points; the 24-unit grid shrinks to fit, so the 1.5 stroke comes out 1
 * point wide.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PenIcon(props: IconProps) {
  return (
    <IconFrame size={16} {...props}>
      <Path d="M4.5 19.5h4L18.8 9.2a2.83 2.83 0 0 0-4-4L4.5 15.5z" />
      <Path d="M13.5 6.5l4 4" />
    </IconFrame>
  );
}

/*
 * Draws a tick in one stroke, turning at (9.5, 17), with a line width of 1.75.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function CheckedIcon(props: IconProps) {
  return (
    <IconFrame size={24} strokeWidth={1.75} {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </IconFrame>
  );
}

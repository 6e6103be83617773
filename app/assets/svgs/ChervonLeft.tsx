/*
 * Draws a left-pointing chevron with its tip at (8, 12).
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function ChervonLeft(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M14.5 5.5 8 12l6.5 6.5" />
    </IconFrame>
  );
}

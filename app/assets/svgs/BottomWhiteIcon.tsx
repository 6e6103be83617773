/*
 * Draws a downward chevron centred on x 12, not on half its default size of 16.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function BottomWhiteIcon(props: IconProps) {
  return (
    <IconFrame size={16} strokeWidth={2} {...props}>
      <Path d="M7 10l5 5 5-5" />
    </IconFrame>
  );
}

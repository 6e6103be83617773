/*
 * Draws a shield outline with a check mark inside it, both unfilled and in the frame's default
 * stroke.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PrivateIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M12 3.25 19 6v5.25c0 4.4-2.9 7.9-7 9.5-4.1-1.6-7-5.1-7-9.5V6z" />
      <Path d="M9 12l2.1 2.1L15.25 10" />
    </IconFrame>
  );
}

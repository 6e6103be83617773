/*
 * Draws three list lines, the last one shorter, with a filled play triangle beside it at the lower
 * right.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PlayListIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M4 6.5h13M4 11.5h13M4 16.5h7" />
      <Path d="M15.5 14.25v5.5l4.5-2.75z" fill={Colors.white} />
    </IconFrame>
  );
}

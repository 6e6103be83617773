/*
 * Draws a cross on a filled disc. The disc comes first because later shapes paint over earlier
 * ones.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function CloseCircleIcon(props: IconProps) {
  return (
    <IconFrame size={20} {...props}>
      <Circle cx={12} cy={12} r={9} fill={Colors.description} stroke="none" />
      <Path d="M9.25 9.25l5.5 5.5M14.75 9.25l-5.5 5.5" stroke={Colors.primary} strokeWidth={1.75} />
    </IconFrame>
  );
}

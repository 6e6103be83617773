/*
 * Draws a circled exclamation mark; its dot is a white fill with the stroke off, so the radius
 * stays 1.1.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function ToastErrorIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 7.5v5.5" strokeWidth={1.75} />
      <Circle cx={12} cy={16.25} r={1.1} fill={Colors.white} stroke="none" />
    </IconFrame>
  );
}

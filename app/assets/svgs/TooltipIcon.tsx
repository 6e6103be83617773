/*
 * Draws a circled letter i at 16 points; the 24-unit grid scales by two thirds, so the 1.75 stem
 * comes out about 1.17 points wide.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function TooltipIcon(props: IconProps) {
  return (
    <IconFrame size={16} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.25" strokeWidth={1.75} />
      <Circle cx={12} cy={7.9} r={1.1} fill={Colors.white} stroke="none" />
    </IconFrame>
  );
}

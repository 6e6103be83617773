/*
 * Draws a play triangle filled in the theme's white; its stroke of 2 with round joins softens the
 * corners.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PlayIcon(props: IconProps) {
  return (
    <IconFrame size={40} {...props}>
      <Path d="M8.5 5.5v13l10.5-6.5z" fill={Colors.white} strokeWidth={2} />
    </IconFrame>
  );
}

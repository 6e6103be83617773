/*
 * Draws the white Facebook letter over a blue disc.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/**
 * The colour is fixed here, so the disc does not follow the app's theme.
 */
const FACEBOOK_BLUE = '#1877F2';

export function FacebookIcon(props: IconProps) {
  // The letter's stem ends at y 22, the disc's lowest point.
  return (
    <IconFrame size={24} {...props}>
      <Circle cx={12} cy={12} r={10} fill={FACEBOOK_BLUE} stroke="none" />
      <Path
        d="M10.2 22v-7.3H7.8v-2.8h2.4V9.9c0-2.5 1.5-3.8 3.7-3.8 1 0 1.9.1 2.2.1v2.5h-1.5c-1.1 0-1.4.6-1.4 1.4v1.8H16l-.4 2.8h-2.4V22z"
        fill={Colors.white}
        stroke="none"
      />
    </IconFrame>
  );
}

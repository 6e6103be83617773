/*
 * Draws the Google mark as four stroked arcs of one circle, radius 7 around (12, 12), each in its
 * own colour, plus a filled blue bar.
 */
import { G, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

const GOOGLE_BLUE = '#4285F4';
const GOOGLE_GREEN = '#34A853';
const GOOGLE_YELLOW = '#FBBC05';
const GOOGLE_RED = '#EA4335';

/**
 * Butt ends replace the frame's round ones, so neighbouring colours meet at a shared point instead
 * of overlapping.
 */
export function GoogleIcon(props: IconProps) {
  return (
    <IconFrame size={24} strokeWidth={4} {...props}>
      <G strokeLinecap="butt" strokeLinejoin="miter">
        <Path d="M19 12a7 7 0 0 1-1.64 4.5" stroke={GOOGLE_BLUE} />
        <Path d="M17.36 16.5A7 7 0 0 1 5.94 15.5" stroke={GOOGLE_GREEN} />
        <Path d="M5.94 15.5a7 7 0 0 1 0-7" stroke={GOOGLE_YELLOW} />
        <Path d="M5.94 8.5a7 7 0 0 1 11.42-1" stroke={GOOGLE_RED} />
      </G>
      <Path d="M12 10h8.8v4H12z" fill={GOOGLE_BLUE} stroke="none" />
    </IconFrame>
  );
}

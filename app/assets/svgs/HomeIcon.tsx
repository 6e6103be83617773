/*
 * Draws a house outline with a door opening as one closed path, stroked with the frame's defaults.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function HomeIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M4 10.25 12 3.75l8 6.5v8.5c0 .83-.67 1.5-1.5 1.5h-4v-5.5h-5v5.5h-4c-.83 0-1.5-.67-1.5-1.5z" />
    </IconFrame>
  );
}

/*
 * Draws a gear as one closed outline with eight teeth around a hub of radius 3; the path runs in
 * relative steps, so changing one shifts those after it.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function SettingIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M10.62 5.1l.16-2.1h2.44l.16 2.1 2.52 1.05 1.6-1.37 1.72 1.72-1.37 1.6 1.05 2.52 2.1.16v2.44l-2.1.16-1.05 2.52 1.37 1.6-1.72 1.72-1.6-1.37-2.52 1.05-.16 2.1h-2.44l-.16-2.1-2.52-1.05-1.6 1.37-1.72-1.72 1.37-1.6-1.05-2.52-2.1-.16v-2.44l2.1-.16 1.05-2.52-1.37-1.6 1.72-1.72 1.6 1.37z" />
      <Circle cx={12} cy={12} r={3} />
    </IconFrame>
  );
}

/*
 * Draws a bin: the first path is the lid with its handle, the second the body with two upright
 * lines.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function DeleteIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M4.5 6.75h15M9.5 6.75V5c0-.55.45-1 1-1h3c.55 0 1 .45 1 1v1.75" />
      <Path d="M6.5 6.75l.85 12.35c.05.8.72 1.4 1.5 1.4h6.3c.78 0 1.45-.6 1.5-1.4l.85-12.35M10 10.75v6M14 10.75v6" />
    </IconFrame>
  );
}

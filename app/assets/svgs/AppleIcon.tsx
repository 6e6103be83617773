/*
 * Draws the Apple mark as two filled shapes, the fruit and its leaf. Both turn the stroke off, so
 * no outline thickens the silhouette, and `props` go to the frame, not to the shapes.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

/** Drawn dark: the sign-in buttons it sits on are white. */
const APPLE_BLACK = '#000000';

export function AppleIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path
        d="M12 7.7c-1.1 0-2.05-.75-3.2-.75-2.2 0-4 1.95-4 4.95 0 3.8 2.5 8.6 4.6 8.6 1 0 1.5-.6 2.6-.6s1.55.6 2.65.6c1.7 0 3.4-2.9 4.3-5.1-1.6-.7-2.55-2.1-2.55-3.7 0-1.4.7-2.6 1.8-3.3-.8-1.1-2-1.5-3-1.5-1.1 0-2.1.8-3.2.8z"
        fill={APPLE_BLACK}
        stroke="none"
      />
      <Path
        d="M12.1 6.6c-.1-1.6 1.1-3.2 2.8-3.4.1 1.6-1.2 3.2-2.8 3.4z"
        fill={APPLE_BLACK}
        stroke="none"
      />
    </IconFrame>
  );
}

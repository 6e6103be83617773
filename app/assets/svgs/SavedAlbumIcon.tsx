/*
 * Draws a square card with a bookmark hanging from its top edge, and an open corner line behind it
 * for a second card.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function SavedAlbumIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path d="M8 3.75h10a2.25 2.25 0 0 1 2.25 2.25v10" />
      <Rect x={3.75} y={7.25} width={13} height={13} rx={2.25} />
      <Path d="M8 7.25v6.25l2.25-1.6 2.25 1.6V7.25" />
    </IconFrame>
  );
}

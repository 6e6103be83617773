/*
 * Draws a bookmark ribbon filled in white; the notch in its lower edge rises from y 20.25 to 15.75
 * at the centre.
 */
import { Path } from 'react-native-svg';

import { Colors } from '../../theme';
import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function SavedActiveIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Path
        d="M7 3.75h10c.69 0 1.25.56 1.25 1.25v15.25L12 15.75l-6.25 4.5V5c0-.69.56-1.25 1.25-1.25z"
        fill={Colors.white}
      />
    </IconFrame>
  );
}

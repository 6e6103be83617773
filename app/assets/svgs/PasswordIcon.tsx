/*
 * Draws a padlock: a rounded body, a shackle whose ends rest on its top edge at y 10.25, and a
 * keyhole stroke.
 */
import { Path, Rect } from 'react-native-svg';

import { IconFrame } from './IconFrame';
import type { IconProps } from './types';

export function PasswordIcon(props: IconProps) {
  return (
    <IconFrame size={24} {...props}>
      <Rect x={5} y={10.25} width={14} height={10} rx={2.25} />
      <Path d="M8.25 10.25V7.75a3.75 3.75 0 0 1 7.5 0v2.5M12 15.25v1.75" />
    </IconFrame>
  );
}

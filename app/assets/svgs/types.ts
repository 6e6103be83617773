import type { StyleProp, ViewStyle } from 'react-native';

/** What every icon accepts; a side left out follows the other, or the icon's own size. */
export type IconProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

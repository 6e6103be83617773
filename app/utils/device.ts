import { Dimensions, Platform } from 'react-native';

const screen = Dimensions.get('screen');

/** Device facts taken once at load; width and height are the whole screen's, not the window's. */
export const DEVICE = {
  isAndroid: Platform.OS === 'android',
  width: screen.width,
  height: screen.height,
} as const;

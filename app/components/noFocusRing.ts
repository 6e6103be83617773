import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own square focus ring around a focused input, over the rounded box the
 * field already draws; a zero width does not remove the ring, only the style "none" does. Phones
 * draw none.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

import { Platform, type TextStyle } from 'react-native';

/**
 * iOS draws the system face in the three weights; its Thin face is React Native's "200", while
 * "100" would pick the thinner UltraLight. Android and web embed Inter (OFL); each of its
 * weights is a family of its own, so no weight is set there (a weight on top of a semibold file
 * would be synthesised bolder still).
 */
const isIos = Platform.OS === 'ios';

export const Fonts = {
  fontWeight300: isIos
    ? { fontFamily: 'System', fontWeight: '200' }
    : { fontFamily: 'Inter_100Thin' },
  fontWeight400: isIos
    ? { fontFamily: 'System', fontWeight: '400' }
    : { fontFamily: 'Inter_400Regular' },
  fontWeight600: isIos
    ? { fontFamily: 'System', fontWeight: '600' }
    : { fontFamily: 'Inter_600SemiBold' },
} satisfies Record<string, TextStyle>;

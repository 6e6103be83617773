/*
 * Pins the iOS face behind `fontWeight300`.
 */
import { Platform } from 'react-native';

import { Fonts } from '../fonts';

describe('Fonts', () => {
  it('draws the light figures of iOS in its Thin face, not the thinner UltraLight', () => {
    // `Fonts` chooses its branch at import, so the expectation below holds only on this platform.
    expect(Platform.OS).toBe('ios');
    expect(Fonts.fontWeight300).toEqual({ fontFamily: 'System', fontWeight: '200' });
  });
});

import { computeFontSizes } from '../fontSize';

describe('computeFontSizes', () => {
  // 375 x 812 gives a ratio of 47: every size reaches its cap.
  it.each([
    ['android', true, { Font10: 10, Font14: 14, Font16: 16, Font18: 18, Font24: 24, Font72: 72 }],
    ['ios', false, { Font10: 11, Font14: 15, Font16: 17, Font18: 18, Font24: 24, Font72: 72 }],
  ])('caps every size on a tall %s screen', (_platform, isAndroid, expected) => {
    expect(computeFontSizes({ isAndroid, width: 375, height: 812 })).toMatchObject(expected);
  });

  it.each([
    // [width, height, isAndroid, size, expected]: percentages of the long side, rounded
    // 320 x 480 (ratio 67): Font16 android = 2.6% of 480 = 12.48 -> 12
    [320, 480, true, 'Font16', 12],
    // ios row: 2.75% of 480 = 13.2 -> 13
    [320, 480, false, 'Font16', 13],
    // Font10 android: 1.75% of 480 = 8.4 -> 8; ios: 2% of 480 = 9.6 -> 10
    [320, 480, true, 'Font10', 8],
    [320, 480, false, 'Font10', 10],
    // 360 x 700 has a ratio that rounds up to 52: Font18 = 2.3% of 700 = 16.1 -> 16 (not 2.8% -> 18)
    [360, 700, true, 'Font18', 16],
    // Font24: 3.25% of 700 = 22.75 -> 23 (else 3.75% -> 26, capped at 24)
    [360, 700, false, 'Font24', 23],
    // 350 x 700 is exactly 50: no shift, 2.8% of 700 = 19.6 -> capped at 18
    [350, 700, true, 'Font18', 18],
  ] as const)('%ix%i android=%s gives %s = %i', (width, height, isAndroid, size, expected) => {
    expect(computeFontSizes({ isAndroid, width, height })[size]).toBe(expected);
  });
});

/*
 * Derives the font sizes from a table of percentages and caps, one pair per platform, and computes
 * them for the device at import.
 */
import { DEVICE } from '../utils/device';
import { responsiveFontSize } from './scale';

type Row = { android: [d: number, cap: number]; ios: [d: number, cap: number] };

/**
 * `satisfies` checks the rows yet keeps their names, so a new row also extends `FontSizeName`.
 */
const TABLE = {
  Font10: { android: [-0.25, 10], ios: [0, 11] },
  Font14: { android: [0.5, 14], ios: [0.5, 15] },
  Font16: { android: [0.6, 16], ios: [0.75, 17] },
  Font18: { android: [0.8, 18], ios: [0.8, 18] },
  Font24: { android: [1.75, 24], ios: [1.75, 24] },
  Font40: { android: [4, 40], ios: [4, 40] },
  Font64: { android: [6.4, 64], ios: [6.4, 64] },
  Font72: { android: [7.2, 72], ios: [7.2, 72] },
} satisfies Record<string, Row>;

export type FontSizeName = keyof typeof TABLE;

type Screen = { isAndroid: boolean; width: number; height: number };

/**
 * Each size is (2 + d) percent of the screen, never above its cap. Screens whose width/height
 * ratio rounds up to 52 percent read half a point smaller.
 */
export function computeFontSizes(screen: Screen): Record<FontSizeName, number> {
  // Rounding up widens the match to ratios above 51 and up to 52: 360 / 700 is 51.4 percent and
  // counts as 52.
  const ratio = Math.ceil((screen.width / screen.height) * 100);
  const shift = ratio === 52 ? 0.5 : 0;
  const sizes = {} as Record<FontSizeName, number>;
  for (const name of Object.keys(TABLE) as FontSizeName[]) {
    const [d, cap] = screen.isAndroid ? TABLE[name].android : TABLE[name].ios;
    // Font16 on Android at 360 x 700: 2 + 0.6 - 0.5 = 2.1 percent of 700 is 14.7, rounded to 15,
    // under the cap of 16.
    sizes[name] = Math.min(responsiveFontSize(2 + d - shift, screen.width, screen.height), cap);
  }
  return sizes;
}

/**
 * Computed once, so a later change of window size does not alter it.
 */
export const FontSize = computeFontSizes(DEVICE);

export { Colors, Opacity } from './colors';
export { Fonts } from './fonts';
export { FontSize, computeFontSizes } from './fontSize';
export type { FontSizeName } from './fontSize';
export { scaler } from './scale';
export { Spacing } from './spacing';

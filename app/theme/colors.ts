/**
 * Holds the palette as colour strings and an opacity on the 0 to 1 scale; `as const` makes the
 * entries read-only to the compiler.
 */
export const Colors = {
  white: '#FFFFFF',
  primary: '#252A45',
  bgColor: '#343952',
  bgTransparent: 'rgba(255,255,255,0.07)',
  bgColorSecondary: 'rgba(255, 255, 255, 0.07)',
  borderColor: 'rgba(255, 255, 255, 0.20)',
  description: '#ADAFB9',
  gradientStart: '#4681F2',
  gradientEnd: '#8A47F7',
  error: '#FA6A50',
  backgroundColor: '#F9F9F9',
} as const;

export const Opacity = {
  disableButton: 0.07,
} as const;

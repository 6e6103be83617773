// The app's own colours (app/theme/colors.ts), repeated here because this script runs in plain Node.
export const PRIMARY = '#252A45';
export const BG_COLOR = '#343952';
export const GRADIENT_START = '#4681F2';
export const GRADIENT_END = '#8A47F7';
export const WHITE = '#FFFFFF';
export const DESCRIPTION = '#ADAFB9';

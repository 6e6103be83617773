import { Text, type TextProps } from 'react-native';

import { Colors, Fonts, FontSize, type FontSizeName } from '../theme';

const WEIGHTS = {
  300: Fonts.fontWeight300,
  400: Fonts.fontWeight400,
  600: Fonts.fontWeight600,
} as const;

export type AppTextProps = TextProps & {
  weight?: keyof typeof WEIGHTS;
  /** A `FontSize` name, or a number for the few texts sized by `scaler` or fixed. */
  size?: FontSizeName | number;
  color?: string;
};

/** The one text of the app: face, size and colour come from the theme, `style` refines them. */
export function AppText({
  weight = 400,
  size = 'Font16',
  color = Colors.white,
  style,
  ...rest
}: AppTextProps) {
  const fontSize = typeof size === 'number' ? size : FontSize[size];
  return <Text {...rest} style={[WEIGHTS[weight], { fontSize, color }, style]} />;
}

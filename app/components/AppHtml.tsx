import { useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { Colors, Fonts, FontSize, scaler } from '../theme';
import { openSafeLink } from './safeLink';

type AppHtmlProps = {
  html?: string;
  /** Width the text is laid out for; pictures never grow wider than it. */
  contentWidth: number;
  /** Added over the white base text. */
  baseStyle?: MixedStyleDeclaration;
};

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...[Fonts.fontWeight400.fontFamily, Fonts.fontWeight600.fontFamily],
];

// Android and web draw each weight from its own font file, so bold tags switch file.
const BOLD: MixedStyleDeclaration =
  Platform.OS === 'ios' ? { fontWeight: '600' } : { ...Fonts.fontWeight600, fontWeight: 'normal' };

const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  strong: BOLD,
  b: BOLD,
  h2: BOLD,
  h3: BOLD,
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openSafeLink(href) },
};

const capToContentWidth = (contentWidth: number) => contentWidth;

/**
 * Server HTML (descriptions, post bodies) drawn as native text: no web view, so nothing in it
 * runs; links open only when they are web or mail addresses.
 */
export function AppHtml({ html, contentWidth, baseStyle }: AppHtmlProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const style = useMemo<MixedStyleDeclaration>(
    () => ({
      ...Fonts.fontWeight400,
      color: Colors.white,
      fontSize: FontSize.Font16,
      lineHeight: scaler(22),
      ...baseStyle,
    }),
    [baseStyle],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={style}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
      computeEmbeddedMaxWidth={capToContentWidth}
    />
  );
}

/*
 * Builds one sentence from short pieces, some of which open a policy page when pressed. The pieces
 * are nested inside a single text element, so the sentence wraps as a whole.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { ELanguage, LIST_LINK } from '../../../constants';
import { scaler } from '../../../theme';
import { logError } from '../../../utils';

/**
 * A piece without a link is drawn as plain text.
 */
type Piece = { text: string; link?: string };

// Fixed texts of their own, outside the text tables.
const PIECES: Record<'en' | 'vi', Piece[]> = {
  en: [
    { text: 'By signing up, you have read and agreed to our' },
    { text: 'Privacy Policy', link: LIST_LINK.privacy },
    { text: '&' },
    { text: 'Conditions', link: LIST_LINK.term },
  ],
  vi: [
    { text: 'Bằng việc nhấn “Đăng ký”, bạn đã đọc và đồng ý với' },
    { text: 'Chính sách', link: LIST_LINK.privacy },
    { text: 'và' },
    { text: 'Điều khoản', link: LIST_LINK.term },
    { text: 'của chúng tôi' },
  ],
};

const openPage = (link: string) => {
  // openURL rejects when the link cannot be opened; the failure is logged and the screen stays as
  // it is.
  Linking.openURL(link).catch((error: unknown) => logError('open policy page', error));
};

/** The sign-up consent, in Vietnamese when the texts are, else in English. */
export function ConsentLine() {
  const { i18n } = useTranslation();
  const pieces = PIECES[i18n.language === ELanguage.VI ? 'vi' : 'en'];
  return (
    <AppText size="Font14" style={styles.line}>
      {pieces.map(({ text, link }, index) => {
        // The space leads each piece after the first, so "A" and "B" read "A B" and the tables
        // need no spaces of their own. The text also serves as the key of a linked piece, so two
        // links in one language must not share the same text.
        const spaced = index === 0 ? text : ` ${text}`;
        return link ? (
          <AppText
            key={text}
            weight={600}
            size="Font14"
            accessibilityRole="link"
            onPress={() => openPage(link)}
          >
            {spaced}
          </AppText>
        ) : (
          spaced
        );
      })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', lineHeight: scaler(20) },
});

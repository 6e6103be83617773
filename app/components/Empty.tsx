/*
 * Renders a fixed block of icon, headline and advice; it takes no props and keeps no state, so the
 * caller alone decides when to show it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Svgs } from '../assets';
import { scaler } from '../theme';
import { AppText } from './AppText';

/** What a search or a post list shows when it has nothing to show. */
export function Empty() {
  const { t } = useTranslation();
  return (
    <View testID="empty-result" style={styles.block}>
      <Svgs.EmptySearchIcon />
      <AppText weight={600} size="Font18" style={[styles.text, styles.title]}>
        {t('explore:notFound.noResult')}
      </AppText>
      <AppText size="Font14" style={[styles.text, styles.line]}>
        {t('explore:notFound.check')}
      </AppText>
    </View>
  );
}

/**
 * `alignItems` centres the icon and the text boxes, but a text that wraps also needs `textAlign`
 * to centre its lines.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingVertical: scaler(72),
  },
  text: { textAlign: 'center' },
  title: { marginTop: scaler(24), lineHeight: scaler(24) },
  line: { lineHeight: scaler(20) },
});

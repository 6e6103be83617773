/*
 * Prints one centred line made of the translated version label and a fixed number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

/** The menu's own version line; it is not the build's version. */
const MENU_VERSION = '1.0001';

export function VersionFooter() {
  const { t } = useTranslation();
  return (
    <AppText size="Font14" color={Colors.description} style={styles.footer}>
      {`${t('account:menu.version')} ${MENU_VERSION}`}
    </AppText>
  );
}

/**
 * The auto top margin takes up the free height of a column parent, which pushes the line to the
 * bottom.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 'auto', textAlign: 'center', paddingVertical: scaler(24) },
});

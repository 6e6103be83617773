/*
 * Draws the title row and the search pill that scroll with the tab's content. Both controls only
 * navigate: the pill goes straight to `Search`, while the saved button leaves its target to
 * `useOpenSaved`, the hook the compact bar uses too, so both saved buttons lead to the same place.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../../assets';
import { AppText } from '../../components';
import { appNavigate } from '../../navigation/appNavigate';
import { scaler } from '../../theme';
import type { AppNavigation } from './types';
import { useOpenSaved } from './useOpenSaved';

/** The Explore header: title, saved button, and a pill that opens the search screen. */
export function Search({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const openSaved = useOpenSaved(navigation);

  // The saved button holds only an icon and needs an accessibility label; the pill is named by its
  // own text.
  return (
    <View>
      <View style={styles.titleRow}>
        <AppText weight={600} size="Font18" style={styles.title}>
          {t('explore:explore.explore')}
        </AppText>
        <Pressable
          testID="explore-saved"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:savedContent')}
          hitSlop={8}
          onPress={openSaved}
          style={styles.saved}
        >
          <Svgs.SavedAlbumIcon />
        </Pressable>
      </View>
      <Pressable
        testID="explore-search"
        accessibilityRole="button"
        onPress={() => appNavigate(navigation, 'Search')}
        style={styles.pill}
      >
        <Svgs.SearchIcon />
        <AppText>{t('explore:search.search')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The saved button is positioned absolutely, so it takes no width from the row and the title stays
 * centred on the screen. `minHeight` keeps the row at least 24 high, scaled, whatever the title
 * measures.
 */
const styles = StyleSheet.create({
  titleRow: {
    justifyContent: 'center',
    minHeight: scaler(24),
    marginTop: scaler(5),
  },
  title: { textAlign: 'center' },
  saved: { position: 'absolute', right: scaler(16) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(8),
    marginTop: scaler(20),
    marginHorizontal: scaler(16),
    paddingHorizontal: scaler(12),
    paddingVertical: scaler(10),
    borderRadius: scaler(16),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.07)',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});

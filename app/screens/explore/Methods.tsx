/*
 * Draws a titled grid of series categories, each tile opening the `Series` screen with the
 * category's id and name. The tiles keep the sequence in which `useExploreCategories` returns
 * them; nothing is sorted here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { EnumCategoryType } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { scaler } from '../../theme';
import { Method } from './Method';
import type { AppNavigation } from './types';
import { useExploreCategories } from './useExploreCategories';

/** The series categories as a grid, two tiles a row, highest `order` first. */
export function Methods({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  // Undefined until the categories arrive, which leaves the title over an empty grid.
  const categories = useExploreCategories(EnumCategoryType.SERIES);

  return (
    <View style={styles.block}>
      <AppText weight={600} size="Font18" style={styles.title}>
        {t('explore:explore.meditationType')}
      </AppText>
      <View style={styles.grid}>
        {(categories ?? []).map((category) => (
          <Method
            key={category.id}
            thumb={category.thumb}
            name={category.name}
            onPress={() =>
              appNavigate(navigation, 'Series', { id: category.id, name: category.name })
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The grid's gaps and `Method` depend on each other: two side insets of 16 and a column gap of 8
 * make 40, the 20 that `Method` takes off each half. Widening either one alone pushes the second
 * tile onto the next row.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaler(24), paddingHorizontal: scaler(16) },
  title: { marginBottom: scaler(16) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: scaler(8),
    rowGap: scaler(16),
  },
});

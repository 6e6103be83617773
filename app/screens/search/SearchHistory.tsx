/*
 * Draws past keywords under a heading as a list of pressable rows. It holds no state: the parent
 * passes the keywords in display order, and a press hands the row's text back through onPick, so
 * the caller decides what a pick does.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { Colors, scaler } from '../../theme';

/**
 * Each keyword doubles as its row's list key, so the array must hold no duplicates: two equal
 * entries would give two rows the same key.
 */
type SearchHistoryProps = { keywords: readonly string[]; onPick: (keyword: string) => void };

/** The keywords of this visit, newest first. */
export function SearchHistory({ keywords, onPick }: SearchHistoryProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <AppText weight={600} size="Font18">
        {t('explore:search.history')}
      </AppText>
      <FlatList
        testID="search-history"
        data={keywords}
        keyExtractor={(entry) => entry}
        // A row answers the first tap even while the keyboard is up; dragging puts it away.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
            <AppText numberOfLines={1}>{item}</AppText>
          </Pressable>
        )}
        style={styles.list}
      />
    </View>
  );
}

/**
 * FlatList puts this between rows only, so there is no line above the first row or below the last.
 */
function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: scaler(16), paddingTop: scaler(24) },
  list: { flex: 1, marginTop: scaler(8) },
  row: { paddingVertical: scaler(14) },
  line: { height: 1, backgroundColor: Colors.bgTransparent },
});

/*
 * Turns taps below the search box into query changes. A pick from the history and a choice of tab
 * each update the visible state through a callback and the query through `setQueryParams` in the
 * same handler, which keeps the two in step. Nothing is stored here: the values come in as props
 * and the results as `searchData`.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { TabItem } from '../../components';
import { LIST_TAB_SEARCH, searchContentType } from '../../constants';
import type { SearchContent as SearchData } from '../../services/types';
import { scaler } from '../../theme';
import type { AppNavigation } from '../explore/types';
import { SearchHistory } from './SearchHistory';
import { SearchResults } from './SearchResults';
import type { PatchQueryParams } from './types';

const TABS = LIST_TAB_SEARCH.map(({ value, language }) => ({ value, language, name: language }));

type SearchContentProps = {
  keyword: string;
  onKeywordChange: (text: string) => void;
  navigation: AppNavigation;
  keywordsClient: readonly string[];
  searchData: SearchData;
  setQueryParams: PatchQueryParams;
  tabActive: number;
  setTabActive: (tab: number) => void;
};

/** The visit's history while the box is blank, the tabs and results otherwise. */
export function SearchContent({
  keyword,
  onKeywordChange,
  navigation,
  keywordsClient,
  searchData,
  setQueryParams,
  tabActive,
  setTabActive,
}: SearchContentProps) {
  // Spaces alone count as blank. The test looks at the text in the box, not at the query, so
  // clearing the box brings the history back whatever results are still held.
  if (!keyword.trim()) {
    return (
      <SearchHistory
        keywords={keywordsClient}
        onPick={(entry) => {
          // The tab stays, so the pick searches with the tab's own content type.
          onKeywordChange(entry);
          // Uses `entry` and not `keyword`, which keeps the old text until the next render.
          setQueryParams({ keyword: entry });
          Keyboard.dismiss();
        }}
      />
    );
  }

  const selectTab = (tab: number) => {
    setTabActive(tab);
    setQueryParams({ content_type: searchContentType(tab) });
  };

  // The plain `View` around the strip keeps the horizontal `ScrollView` at the height of its tabs;
  // directly in the column it would grow and take room from the results.
  return (
    <View style={styles.block}>
      <View>
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.strip}
        >
          {TABS.map((tab) => (
            <TabItem
              key={tab.value}
              tab={tab}
              tabActive={tabActive}
              setTabActive={selectTab}
              style={styles.tab}
            />
          ))}
          <View style={styles.stripEnd} />
        </ScrollView>
      </View>
      <SearchResults searchData={searchData} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingTop: scaler(16) },
  strip: { paddingLeft: scaler(16) },
  tab: { height: scaler(44), justifyContent: 'center' },
  stripEnd: { width: scaler(24) },
});

import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../../assets';
import { SearchInput } from '../../components';
import { addSearchKeyword, SEARCH_TAB_ALL, searchContentType } from '../../constants';
import { scaler } from '../../theme';
import type { AppNavigation } from '../explore/types';
import type { PatchQueryParams } from './types';

type SearchHeaderProps = {
  navigation: AppNavigation;
  keyword: string;
  onKeywordChange: (text: string) => void;
  setQueryParams: PatchQueryParams;
  setKeywordsClient: Dispatch<SetStateAction<string[]>>;
  setTabActive: (tab: number) => void;
};

/** Close button and search box; a submit searches everything and joins the visit's history. */
export function SearchHeader({
  navigation,
  keyword,
  onKeywordChange,
  setQueryParams,
  setKeywordsClient,
  setTabActive,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const submit = (text: string) => {
    // The tab goes back to the first one: its content type goes with the keyword, so the search
    // is not sent once more with the tab's old type first.
    setQueryParams({ keyword: text, content_type: searchContentType(SEARCH_TAB_ALL) });
    setKeywordsClient((history) => addSearchKeyword(history, text));
    setTabActive(SEARCH_TAB_ALL);
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="search-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y:close')}
        hitSlop={8}
        onPress={() => navigation.goBack()}
      >
        <Svgs.CloseDefaultIcon />
      </Pressable>
      <SearchInput
        style={styles.input}
        value={keyword}
        onChange={onKeywordChange}
        onEnter={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(12),
    paddingHorizontal: scaler(16),
  },
  input: { flex: 1 },
});

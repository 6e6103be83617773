/*
 * Holds the state the search header and the content below it share, and passes both the values and
 * their setters down. The text in the box and the keyword of the query are separate:
 * `onKeywordChange` sets the first and `setQueryParams` the second, so a search for a new word
 * needs both. Results come back from the hook as `searchData` and go to the content.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SEARCH_TAB_ALL, searchContentType } from '../../constants';
import { useGetSearchContent } from '../../hooks';
import { Colors, scaler } from '../../theme';
import type { AppNavigation } from '../explore/types';
import { SearchContent } from './SearchContent';
import { SearchHeader } from './SearchHeader';

export const SEARCH_PAGE_SIZE = 20;

/** Finds series and posts by keyword; everything it holds ends when it closes. */
export function Search() {
  const navigation = useNavigation<AppNavigation>();
  const [keyword, setKeyword] = useState('');
  const [tabActive, setTabActive] = useState<number>(SEARCH_TAB_ALL);
  const [keywordsClient, setKeywordsClient] = useState<string[]>([]);
  // The first content type comes from the same constant as the starting `tabActive`, so the marked
  // tab and the query agree from the first render. Whoever changes one later has to change the
  // other, as `selectTab` in `SearchContent` does.
  const { data: searchData, setQueryParams } = useGetSearchContent({
    initQueryParams: {
      keyword: '',
      content_type: searchContentType(SEARCH_TAB_ALL),
      page_no: 1,
      page_size: SEARCH_PAGE_SIZE,
    },
  });

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.screen}
      testID="screen-Search"
    >
      <SafeAreaView style={styles.safe}>
        <SearchHeader
          navigation={navigation}
          keyword={keyword}
          onKeywordChange={setKeyword}
          setQueryParams={setQueryParams}
          setKeywordsClient={setKeywordsClient}
          setTabActive={setTabActive}
        />
        <SearchContent
          keyword={keyword}
          onKeywordChange={setKeyword}
          navigation={navigation}
          keywordsClient={keywordsClient}
          searchData={searchData}
          setQueryParams={setQueryParams}
          tabActive={tabActive}
          setTabActive={setTabActive}
        />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor, paddingTop: scaler(32) },
  safe: { flex: 1 },
});

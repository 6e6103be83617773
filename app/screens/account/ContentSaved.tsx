/*
 * Lists the saved content with a filter strip above it and, when there is nothing to show, an
 * invitation to explore below it. Replies arrive as pages that are flattened into one array of
 * rows. Changing the filter changes the query's parameters, and rows, emptiness and the
 * highlighted filter are all derived again from that query.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SavedContentFilter } from '../../constants';
import { useGetLoadMoreContentSaved } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { scaler } from '../../theme';
import { Empty } from './components/Empty';
import { SavedFilterStrip } from './components/SavedFilterStrip';
import { SavedRow, type SavedRecord } from './components/SavedRow';
import { ScreenFrame } from './components/ScreenFrame';
import { useAccountNavigation } from './components/useAccountNavigation';

/** Every saved session and post, on one page of up to 100; a session opens its series. */
export function ContentSaved() {
  const { t } = useTranslation();
  const navigation = useAccountNavigation();
  // A content_type of 0 asks for sessions and posts together; the strip replaces just that
  // parameter.
  const saved = useGetLoadMoreContentSaved({
    initQueryParams: { content_type: 0, page_no: 1, page_size: 100, sort: 'newest' },
  });
  const pages = saved.data?.pages ?? [];
  // A page whose reply carries no data adds no rows instead of an undefined one.
  const rows = pages.flatMap((page) => (page.data as SavedRecord[] | undefined) ?? []);
  const firstPage = pages[0]?.data;
  // The first page alone decides. Anything but a filled array counts as empty, including no page
  // at all: with pages as [], firstPage is undefined and the result is true.
  const isEmpty = !Array.isArray(firstPage) || firstPage.length === 0;
  const filter = saved.queryParams.content_type as SavedContentFilter;

  // Row keys combine type and id, because a session and a post may share an id: session 11 gives
  // "4-11" and post 5 gives "3-5". The empty block is the list's footer, so it scrolls with the
  // list and disappears as soon as the first page has a row.
  return (
    <ScreenFrame title={t('account:account.saved')} testID="screen-ContentSaved">
      <View style={styles.strip}>
        <SavedFilterStrip
          value={filter}
          onChange={(value) => saved.setQueryParams({ content_type: value })}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.content_type}-${row.id}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SavedRow
            row={item}
            onPressPractice={({ series_id }) =>
              appNavigate(navigation, 'PlayListTutorial', { series_id })
            }
            onPressPost={({ id }) => appNavigate(navigation, 'BlogDetail', { id })}
          />
        )}
        ListFooterComponent={
          isEmpty ? (
            <Empty
              title={t('account:account.notSave')}
              description={t('account:account.bodySaved')}
              buttonTitle={t('account:account.explore')}
              onPress={() => appNavigate(navigation, 'BottomTab', { screen: 'Explore' })}
            />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: scaler(16) },
  list: { paddingHorizontal: scaler(16), gap: scaler(12), paddingBottom: scaler(24) },
});

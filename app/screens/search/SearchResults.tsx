/*
 * Draws one search reply as a single scrolling page: both lists are reduced to arrays and mapped
 * to cards and rows. A press on either kind goes through appNavigate with the item's id. The
 * component keeps no state and sends no request, so its content follows from searchData alone.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentItem, Empty, PlaylistItem, seriesAuthorLine } from '../../components';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import type { SearchContent } from '../../services/types';
import { scaler } from '../../theme';
import type { AppNavigation } from '../explore/types';

type SearchResultsProps = { searchData: SearchContent; navigation: AppNavigation };

/** Series cards first, then post rows; the no-result block when there are neither. */
export function SearchResults({ searchData, navigation }: SearchResultsProps) {
  const { t } = useTranslation();
  // A missing or null list counts as empty, so the maps and length checks below need no guards,
  // and a reply with neither list ends in the no-result block.
  const series = searchData.series ?? [];
  const blogs = searchData.blogs ?? [];

  return (
    <ScrollView
      testID="search-results"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {series.map((item) => (
        <PlaylistItem
          key={item.id}
          name={item.name}
          thumb={item.thumb}
          view={item.view}
          number_audio={item.number_audio}
          duration={item.duration}
          authorName={seriesAuthorLine(item.authors, t)}
          onPress={() => appNavigate(navigation, ROUTES_NAME.PLAY_TUTORIAL, { series_id: item.id })}
        />
      ))}
      {blogs.map((post) => (
        <View key={post.id} style={styles.row}>
          <ContentItem
            content={post}
            onPress={() => appNavigate(navigation, 'BlogDetail', { id: post.id })}
          />
        </View>
      ))}
      {series.length === 0 && blogs.length === 0 ? <Empty /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end spacer adds 120 scaled units of scroll room after the last item.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaler(16), paddingTop: scaler(16) },
  row: { marginBottom: scaler(12) },
  end: { height: scaler(120) },
});

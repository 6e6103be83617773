/*
 * Lists the author's series under a heading and opens the playlist of the card that is pressed. It
 * fetches nothing: the records and the name come from the screen around it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, PlaylistItem } from '../../components';
import { ROUTES_NAME } from '../../navigation/routeNames';
import type { SeriesRecord } from '../../services/types';
import { scaler } from '../../theme';

type AuthorPlaylistProps = {
  /**
   * Undefined until the series request has an answer.
   */
  contentByAuthor?: SeriesRecord[];
  authorName: string;
};

/** The author's series; every card names the page's author, whoever else wrote with them. */
export function AuthorPlaylist({ contentByAuthor, authorName }: AuthorPlaylistProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Anything but an array counts as an empty list, so the map below cannot fail on it.
  const series = Array.isArray(contentByAuthor) ? contentByAuthor : [];
  const heading = t('home:author.series');

  // Two records give "Series (2)", none gives the bare heading. authorName comes after the spread,
  // so it wins over a field of that name in the record. push adds a new playlist screen even if
  // one is already in the stack.
  return (
    <View style={styles.section}>
      <AppText weight={600} size="Font18" style={styles.heading}>
        {series.length > 0 ? `${heading} (${series.length})` : heading}
      </AppText>
      {series.map((item) => (
        <PlaylistItem
          key={item.id}
          {...item}
          authorName={authorName}
          onPress={() => navigation.push(ROUTES_NAME.PLAY_TUTORIAL, { series_id: item.id })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scaler(24) },
  heading: { marginBottom: scaler(16) },
});

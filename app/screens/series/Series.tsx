/*
 * Shows one category as a header with its name and a back button above a scrolling list of series.
 * Id and name both come with the route: the id goes into the request, while the name is drawn at
 * once, before any reply. Pressing a card opens that series by its id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svgs } from '../../assets';
import { AppText, PlaylistItem } from '../../components';
import { useGetSeriesByCategory } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { useScreenRoute } from '../../navigation/useScreenRoute';
import { Colors, scaler } from '../../theme';

/** The series of one category, as cards that open their playlists. */
export function Series() {
  const { t } = useTranslation();
  const { navigation, route } = useScreenRoute<'Series'>();
  const { top } = useSafeAreaInsets();
  // The initialiser runs once per mount, so later changes to the route's parameters alter neither
  // the title nor the id passed to the query. Without parameters the id is undefined and the title
  // empty.
  const [category] = useState(() => ({ id: route.params?.id, name: route.params?.name ?? '' }));
  const { data } = useGetSeriesByCategory({ initQueryParams: { cate_id: category.id } });
  // While the request is on its way, or after a reply without an array, the list is empty and the
  // screen shows just its header.
  const series = Array.isArray(data?.data) ? data.data : [];

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen-Series">
      <View style={styles.header}>
        <Pressable
          testID="series-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:back')}
          hitSlop={scaler(8)}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Svgs.ChervonLeft />
        </Pressable>
        <AppText weight={600} size="Font18" numberOfLines={1} style={styles.title}>
          {category.name}
        </AppText>
      </View>
      <FlatList
        data={series}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PlaylistItem
            name={item.name}
            view={item.view}
            thumb={item.thumb}
            duration={item.duration}
            number_audio={item.number_audio}
            authorName={item.author_name}
            onPress={() =>
              appNavigate(navigation, ROUTES_NAME.PLAY_TUTORIAL, { series_id: item.id })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room, so the title's side padding of 56
 * keeps long names from running under it. The title comes later in the tree and spans the full
 * width; zIndex keeps the button above it for presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  header: { height: scaler(56), justifyContent: 'center' },
  back: { position: 'absolute', left: scaler(16), zIndex: 1 },
  title: { textAlign: 'center', paddingHorizontal: scaler(56) },
  list: { paddingHorizontal: scaler(16), paddingTop: scaler(16) },
});

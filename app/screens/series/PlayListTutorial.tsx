/*
 * Loads a series' details and its sessions in two requests, both led by the id from the route, and
 * fills each part as its data arrives. Missing data leaves texts empty, the count at 0 and the
 * list without rows. Scrolling switches the header on, and the row for several authors opens a
 * modal; the single author and a choice in that modal both end in openAuthor. A pressed session
 * leads to the player, or to sign-up for a guest.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, ContentMeditationItem, DynamicHeader, ModalAuthor } from '../../components';
import { AppHtml } from '../../components/AppHtml';
import { DEFAULT_SERIES_ID, SERIES_PAGE_SIZE } from '../../constants';
import { useAppSelector, useGetListAudioBySeries, useGetSeriesDetail } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { useScreenRoute } from '../../navigation/useScreenRoute';
import type { AudioRecord, AuthorRecord } from '../../services/types';
import { Colors, scaler } from '../../theme';
import { AuthorsLine } from './AuthorsLine';
import { SeriesCover } from './SeriesCover';

/** One series: cover, title, authors, description and its sessions, the way into the player. */
export function PlayListTutorial() {
  const { t } = useTranslation();
  const { navigation, route } = useScreenRoute<'PlayListTutorial'>();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.auth.user);
  // A route without an id shows the default series. The ?? operator replaces only null and
  // undefined, so an id of 0 would be kept.
  const seriesId = route.params?.series_id ?? DEFAULT_SERIES_ID;

  const list = useGetListAudioBySeries({
    initQueryParams: { series_id: seriesId, page_no: 1, page_size: SERIES_PAGE_SIZE },
  });
  const detail = useGetSeriesDetail({ initQueryParams: { series_id: seriesId } });
  // Taken out of the hook results so that the effect below depends on the setters and the id, not
  // on whole objects that change with their data.
  const { setQueryParams: setListParams } = list;
  const { setQueryParams: setDetailParams } = detail;
  // The screen always shows the series its route names, also after its parameters change.
  useEffect(() => {
    // Both queries move together; updating one alone would put one series' title above another's
    // sessions.
    setListParams({ series_id: seriesId });
    setDetailParams({ series_id: seriesId });
  }, [seriesId, setListParams, setDetailParams]);

  // Turns on when the scroll offset reaches the window's width, which is also the height of the
  // square cover. At a width of 390, an offset of 389 leaves it off and 390 switches it on.
  const [headerOn, setHeaderOn] = useState(false);
  const [authorsShown, setAuthorsShown] = useState(false);
  const series = detail.data?.data;
  // A reply such as { code: 1 } carries no array; it becomes an empty list, so the map below still
  // has something to run on.
  const sessions = Array.isArray(list.data?.data) ? list.data.data : [];

  const openAuthor = (author: AuthorRecord) =>
    appNavigate(navigation, ROUTES_NAME.AUTHOR, { author_id: author.id ?? 0 });

  const handlePlay = (session: AudioRecord) => {
    // The check comes at the press, so a guest can still browse the series and its sessions; a
    // user without an id counts as a guest.
    if (!user?.id) {
      appNavigate(navigation, ROUTES_NAME.REGISTER, {});
      return;
    }
    // push adds a new player for each press, even when one is already on the stack.
    navigation.push(ROUTES_NAME.PLAY, { series_id: seriesId, audio_id: session.id });
  };

  return (
    <View style={styles.screen} testID="screen-PlayListTutorial">
      <DynamicHeader title={series?.name ?? ''} trigger={headerOn} isSave={false} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setHeaderOn(event.nativeEvent.contentOffset.y >= width)}
      >
        <SeriesCover series={series} />
        <View style={styles.panel}>
          <AppText weight={600} size="Font24">
            {series?.name ?? ''}
          </AppText>
          <AuthorsLine
            authors={series?.authors}
            pictureSize={scaler(30)}
            onAuthor={openAuthor}
            onAuthors={() => setAuthorsShown(true)}
          />
          <AppHtml html={series?.description ?? ''} contentWidth={width} />
          <AppText weight={600} size="Font18" style={styles.heading}>
            {`${t('home:series.sessions')} (${list.data?.total ?? 0})`}
          </AppText>
          <View style={styles.rows}>
            {sessions.map((session, index) => (
              <ContentMeditationItem
                key={index}
                content={session}
                onPress={() => handlePlay(session)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      <ModalAuthor
        visible={authorsShown}
        authors={series?.authors ?? []}
        onClose={() => setAuthorsShown(false)}
        onNavigate={openAuthor}
      />
    </View>
  );
}

/**
 * The negative margin pulls the panel 20 scaled units over the cover, so its rounded corners lie
 * on the picture. The cover's info bar sits 30 units above the bottom edge and stays 10 units
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  panel: {
    marginTop: -scaler(20),
    backgroundColor: Colors.bgColor,
    borderTopLeftRadius: scaler(16),
    borderTopRightRadius: scaler(16),
    padding: scaler(16),
    paddingBottom: scaler(40),
    gap: scaler(16),
    minHeight: scaler(400),
  },
  heading: { marginTop: scaler(8) },
  rows: { gap: scaler(12) },
});

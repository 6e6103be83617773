/*
 * Plays one session chosen by the route parameters and shows its cover, authors, position and
 * controls. The session's record supplies the stream link to `AudioEngine`, which draws nothing
 * and obeys `paused`; the engine's own stops and starts are written back through `pause` and
 * `resume`. Position flows up through `onProgress` into `currentTime`, while seeking goes down
 * through the engine's ref. New parameters re-target this same screen instead of mounting another,
 * so per-session state has to be reset by hand.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svgs } from '../../assets';
import { AppText, HeaderAuth, HIDDEN_PICTURE, ModalAuthor } from '../../components';
import { EContentType, EnumLikeStatus, SERIES_PAGE_SIZE, STATUS_CODE } from '../../constants';
import {
  useAudioControl,
  useGetAudioDetail,
  useGetListAudioBySeries,
  useServerState,
} from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { useScreenRoute } from '../../navigation/useScreenRoute';
import { userApi } from '../../services';
import type { AuthorRecord } from '../../services/types';
import { Colors, scaler } from '../../theme';
import { formatDuration, logError } from '../../utils';
import { AuthorsLine } from '../series/AuthorsLine';
import { AudioEngine, type AudioEngineHandle } from './AudioEngine';
import { ModalPlaylist } from './ModalPlaylist';
import { nowPlaying } from './nowPlaying';
import { PlayerButton } from './PlayerControls';
import { PositionSlider } from './PositionSlider';

/**
 * In seconds, for the two step buttons and for the slider's own steps.
 */
const SEEK_STEP = 10;

/** The player of one session of a series. */
export function PlayScreen() {
  const { t } = useTranslation();
  const { navigation, route } = useScreenRoute<'Play'>();
  const { top, bottom } = useSafeAreaInsets();
  const params = route.params;

  // The initializer runs once, so the playlist stays with the series the screen was opened for
  // while the parameters move from session to session.
  const [listSeriesId] = useState(() => params?.series_id);
  const list = useGetListAudioBySeries({
    initQueryParams: { series_id: listSeriesId, page_no: 1, page_size: SERIES_PAGE_SIZE },
  });
  // These parameters serve only the first session; later ones reach the query through
  // `setQueryParams` below.
  const detail = useGetAudioDetail({
    initQueryParams: {
      series_id: params?.series_id,
      audio_file_id: params?.audio_id,
      audio_type: 1,
    },
  });
  const { paused, pause, resume } = useAudioControl();
  // The position shown, in seconds. Setting it does not move the stream.
  const [currentTime, setCurrentTime] = useState(0);
  const [playlistShown, setPlaylistShown] = useState(false);
  const [authorsShown, setAuthorsShown] = useState(false);
  // Null until the session's record arrives, because the engine is mounted only then.
  const engine = useRef<AudioEngineHandle>(null);
  // A ref, since only the slider's callbacks read it and a change needs no redraw.
  const dragging = useRef(false);

  // Every new set of parameters, even equal values from re-picking the shown session, starts
  // the session over in the view: it plays, and the time reads 0 until the stream reports.
  const [shownParams, setShownParams] = useState(params);
  // The comparison is by object identity, which is what makes equal values count as new. State is
  // set during render so that React starts over before drawing the old time; `shownParams` must be
  // updated here too, or the condition would stay true and the render would loop.
  if (shownParams !== params) {
    setShownParams(params);
    detail.setQueryParams({ series_id: params?.series_id, audio_file_id: params?.audio_id });
    resume();
    setCurrentTime(0);
  }

  const session = detail.data?.data;
  // Undefined until there is a session, which also holds back the engine below; kept between
  // renders so that position reports do not rebuild it.
  const lockScreen = useMemo(
    () => (session ? nowPlaying(session, t('common:authors')) : undefined),
    [session, t],
  );
  // Whole seconds, and 0 before the record arrives. It bounds both the slider and the seek steps.
  const duration = Math.round(session?.duration ?? 0);
  // A record without a like field counts as not liked.
  const [like, setLike] = useServerState(
    session,
    (record) => record.like ?? EnumLikeStatus.UN_LIKE,
    EnumLikeStatus.UN_LIKE,
  );

  // A like reply counts only while the player still shows the session it was sent for.
  const shownAudioId = useRef(params?.audio_id);
  // The ref is needed because a reply's callback sees the parameters from the moment of the press,
  // not the current ones.
  useEffect(() => {
    shownAudioId.current = params?.audio_id;
  }, [params]);

  // The mark turns only after an OK reply, so nothing has to be undone on failure: a refused like
  // leaves it as it was, and a thrown error is logged.
  const likeContent = () => {
    const next = like === EnumLikeStatus.LIKE ? EnumLikeStatus.UN_LIKE : EnumLikeStatus.LIKE;
    const sentFor = params?.audio_id;
    userApi
      .likeContent({
        like: next,
        content_id: Number(sentFor),
        content_parent: Number(params?.series_id),
        content_type: EContentType.MEDITATION,
      })
      .then((reply) => {
        // If a like is sent for session 7 and the playlist moves to 8 before the reply, 8 differs
        // from 7 and the mark of 8 stays untouched.
        if (reply.code === STATUS_CODE.OK && shownAudioId.current === sentFor) setLike(next);
      })
      .catch((error: unknown) => logError('likeContent', error));
  };

  // Does nothing while no engine is mounted.
  const seekTo = (seconds: number) => engine.current?.seekTo(seconds);

  // Steps from where the stream really is: the shown time may read 0 after leaving the player.
  const handleSeek = (step: number) => {
    const player = engine.current;
    // Without a session the duration is 0, and the clamp below would send any step back to the
    // start.
    if (!player || !session) return;
    const target = player.currentTime() + step;
    // Kept within the session: with a duration of 200, a step of 10 from 195 gives 205 and lands
    // on 200, and a step of -10 from 4 gives -6 and lands on 0.
    seekTo(Math.min(Math.max(target, 0), duration));
  };

  // Called before another screen is pushed: this one stays mounted underneath, so the sound would
  // go on without the pause. The stream itself is not rewound, so playing again continues from
  // where it stopped, and the time catches up with the next changed position.
  const handleClearData = () => {
    setCurrentTime(0);
    pause();
  };

  const openAuthor = (author: AuthorRecord) => {
    handleClearData();
    navigation.push(ROUTES_NAME.AUTHOR, { author_id: author.id });
  };

  // The link that calls this is drawn only when the session has a `meditation`; the 0 just
  // satisfies the optional types.
  const openSeries = () => {
    handleClearData();
    navigation.push(ROUTES_NAME.PLAY_TUTORIAL, { series_id: session?.meditation?.id ?? 0 });
  };

  // The icon names what a press will do, not the present state, in step with the button's label.
  const PlayPause = paused ? Svgs.PlayIcon : Svgs.PauseIcon;
  const LikeMark = like === EnumLikeStatus.LIKE ? Svgs.SavedActiveIcon : Svgs.SaveIcon;

  // Siblings drawn later lie on top: the cover picture fills the screen, the tint darkens it, and
  // the controls come above both. The engine has no key, so a new link reaches the same player
  // instead of a fresh one. Without a picture, an empty view of the same style keeps the column's
  // layout.
  return (
    <View style={styles.screen} testID="screen-Play">
      {session?.thumb ? (
        <Image
          {...HIDDEN_PICTURE}
          source={{ uri: session.thumb }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      {session && lockScreen ? (
        <AudioEngine
          ref={engine}
          link={session.link}
          paused={paused}
          nowPlaying={lockScreen}
          onProgress={setCurrentTime}
          onEnd={pause}
          onPaused={pause}
          onResumed={resume}
        />
      ) : null}
      <View style={{ paddingTop: top + (Platform.OS === 'ios' ? scaler(32) : 0) }}>
        <HeaderAuth title="" onBack={() => navigation.goBack()} />
      </View>
      <View style={styles.column}>
        {session?.thumb ? (
          <Image
            {...HIDDEN_PICTURE}
            source={{ uri: session.thumb }}
            contentFit="cover"
            style={styles.cover}
          />
        ) : (
          <View style={styles.cover} />
        )}
        <AuthorsLine
          authors={session?.meditation?.authors}
          pictureSize={scaler(24)}
          nameColor={Colors.description}
          onAuthor={openAuthor}
          onAuthors={() => setAuthorsShown(true)}
        />
        <AppText weight={600} size={18} numberOfLines={3} style={styles.centred}>
          {session?.name ?? ''}
        </AppText>
        {session?.meditation ? (
          <Pressable testID="play-series" accessibilityRole="link" onPress={openSeries}>
            <AppText numberOfLines={1} color={Colors.description} style={styles.centred}>
              {session.meditation.name}
            </AppText>
          </Pressable>
        ) : null}
        <PositionSlider
          testID="play-slider"
          label={t('a11y:position')}
          keyStep={SEEK_STEP}
          onStep={handleSeek}
          style={styles.slider}
          minimumValue={0}
          maximumValue={duration}
          value={currentTime}
          minimumTrackTintColor="#4681F2"
          maximumTrackTintColor="rgba(255, 255, 255, 0.20)"
          thumbTintColor="#ffffff"
          onSlidingStart={() => {
            // Set before the drag's first value, so that value changes from here on count as the
            // person's.
            dragging.current = true;
          }}
          // Only the person's drag seeks: the value also moves with every position report.
          onValueChange={(value) => {
            // Seeks on each change, so the stream follows the finger during the drag.
            if (dragging.current) seekTo(value);
          }}
          onSlidingComplete={(value) => {
            // The last value is sent before the flag is cleared; the other way round, the final
            // position would be dropped.
            if (dragging.current) seekTo(value);
            dragging.current = false;
          }}
        />
        <View style={styles.times}>
          <AppText size="Font14" testID="play-time">
            {formatDuration(Math.round(currentTime))}
          </AppText>
          <AppText size="Font14" testID="play-duration">
            {formatDuration(duration)}
          </AppText>
        </View>
        <View style={styles.controls}>
          <PlayerButton size={48} label={t('a11y:back10')} onPress={() => handleSeek(-SEEK_STEP)}>
            <Svgs.PlayBack10s />
          </PlayerButton>
          <PlayerButton
            size={72}
            label={t(paused ? 'a11y:play' : 'a11y:pause')}
            onPress={() => (paused ? resume() : pause())}
          >
            <PlayPause />
          </PlayerButton>
          <PlayerButton size={48} label={t('a11y:forward10')} onPress={() => handleSeek(SEEK_STEP)}>
            <Svgs.PlayNext10s />
          </PlayerButton>
        </View>
      </View>
      <View style={[styles.extras, { paddingBottom: bottom + scaler(24) }]}>
        <PlayerButton size={40} label={t('common:playlist')} onPress={() => setPlaylistShown(true)}>
          <Svgs.PlayListIcon />
        </PlayerButton>
        <PlayerButton
          size={40}
          label={t('a11y:like')}
          pressed={like === EnumLikeStatus.LIKE}
          // Until the session arrives there is no like to turn over, and a reply before it would
          // be overwritten by the older record.
          disabled={!session}
          onPress={likeContent}
        >
          <LikeMark />
        </PlayerButton>
      </View>
      <ModalPlaylist
        audioActiveId={params?.audio_id}
        modalVisible={playlistShown}
        setModalVisible={setPlaylistShown}
        listAudio={Array.isArray(list.data?.data) ? list.data.data : []}
        total={list.data?.total ?? 0}
      />
      <ModalAuthor
        visible={authorsShown}
        authors={session?.meditation?.authors ?? []}
        onClose={() => setAuthorsShown(false)}
        onNavigate={(author) =>
          appNavigate(navigation, ROUTES_NAME.AUTHOR, { author_id: author.id })
        }
      />
    </View>
  );
}

const COVER = scaler(220);

/**
 * `column` takes the free height, which pushes the playlist and like buttons in `extras` to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  tint: { backgroundColor: 'rgba(37, 42, 69, 0.93)' },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: scaler(24),
    gap: scaler(12),
  },
  cover: { width: COVER, height: COVER, borderRadius: scaler(16), marginBottom: scaler(12) },
  centred: { textAlign: 'center' },
  slider: { alignSelf: 'stretch', height: 40, marginTop: scaler(12) },
  times: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: scaler(16), marginTop: scaler(8) },
  extras: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaler(24),
  },
});

/*
 * Closes a meditation: works out the time sat from the route's params, plays the end sound and
 * collects rating tags. The tags come from a query, the chosen ids live in local state, and Back
 * to Home posts them before it leaves. Params that fail the check send the person to the set-up
 * instead.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES } from '../../assets';
import { AppBlur, AppButton, AppImage, AppText, InvisibleAudio } from '../../components';
import { RATING_STATUS_OPTION } from '../../constants';
import { useAppSelector, useGetDesire, useInFlight } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import type { RootScreenProps } from '../../navigation/types';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { authApi } from '../../services';
import { Colors, scaler } from '../../theme';
import { logError } from '../../utils';
import { isFinishParams } from './finish/finishParams';
import { VoteTag } from './finish/VoteTag';
import { TimeBlock, TimeSeparator } from './running/TimeBlock';

type Props = RootScreenProps<'FinishTimer'>;

/** The design's blur of 1 on its scale that ends at 32, on the blur view's scale of 100. */
const FINISH_BLUR = 3;

/** How long the person sat, a greeting, the end sound and the rating tags. */
export function FinishTimer() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  // Kept unknown until checked, since the sum below needs real numbers and an address can deliver
  // '30' as text.
  const params: unknown = useRoute<Props['route']>().params;
  const valid = isFinishParams(params);
  const name = useAppSelector((state) => state.auth.user.name);
  // The query and the save further down pass the same status option, so the ids posted belong to
  // the list that was shown.
  const { data } = useGetDesire({ initQueryParams: { status_option: RATING_STATUS_OPTION } });
  // Ids in the order they were chosen, which is also the order they are posted in.
  const [chosen, setChosen] = useState<number[]>([]);
  // Once paused the end sound stays paused: it rings once, when the screen first shows.
  const [soundPaused, setSoundPaused] = useState(false);
  // Guards Back to Home: a second press while the first save is still pending sends nothing.
  const { run } = useInFlight();
  const afterCall = useFocusedMove(navigation);

  useEffect(() => {
    if (!valid) navigation.replace('Timer');
  }, [valid, navigation]);

  // The effect does nothing on focus; its cleanup pauses the sound when the screen loses focus or
  // unmounts. `useCallback` with no dependencies matters: a new function on each render would run
  // the cleanup on the first re-render and cut the sound short.
  useFocusEffect(useCallback(() => () => setSoundPaused(true), []));

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also keeps the player from mounting for invalid params.
  if (!valid) return <View style={styles.screen} />;

  // Minutes turned into seconds, less the seconds left. With 30 minutes and 1200 left this is 1800
  // - 1200 = 600, shown as 10 and 0.
  const elapsed = params.trainingTimeInMinute * 60 - params.remainingTime;
  // Empty while the query loads and after it fails, so the rest of the screen works without tags.
  const tags = data?.data?.child ?? [];

  // Removes an id that is present and appends one that isn't. Pressing 7, 3, 9, 3 gives [7], [7,
  // 3], [7, 3, 9] and then [7, 9].
  const toggle = (id: number) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id]));

  const backToHome = () =>
    run(async () => {
      // Comes before the request, so the sound stops at the press and not when the answer arrives.
      setSoundPaused(true);
      // Taken before the await; the navigation after the save then goes through the `move` it
      // returned.
      const move = afterCall();
      // A rejected save is logged and swallowed here. Without the catch the rejection would skip
      // the move below and leave the person on this screen.
      await authApi
        .saveDesire({ status_option: RATING_STATUS_OPTION, option_ids: chosen })
        .catch((error: unknown) => logError('save rating', error));
      move(() => appNavigate(navigation, 'BottomTab'));
    });

  return (
    <View style={styles.screen} testID="screen-FinishTimer">
      <InvisibleAudio uri={params.linkEndAudio} paused={soundPaused} />
      <AppImage source={IMAGES.bgFinish} style={StyleSheet.absoluteFill} />
      {Platform.OS === 'ios' && (
        <AppBlur
          amount={FINISH_BLUR}
          fallbackColor={Colors.bgTransparent}
          style={[StyleSheet.absoluteFill, styles.dim]}
        />
      )}
      <SafeAreaView style={styles.content}>
        <View style={styles.groups}>
          <View style={styles.centred}>
            <AppText size="Font14" style={styles.centreText}>
              {t('home:meditation.congratulations')}
            </AppText>
            <View style={styles.time} testID="finish-time">
              <TimeBlock
                label={t('home:timer.minutes')}
                value={Math.floor(elapsed / 60)}
                labelOpacity={1}
              />
              <TimeSeparator />
              <TimeBlock label={t('home:timer.seconds')} value={elapsed % 60} labelOpacity={1} />
            </View>
          </View>
          <View style={styles.centred}>
            <AppText weight={600} size="Font16" style={styles.centreText}>
              {`${t('home:meditation.congratulations')}, ${name ?? ''}`}
            </AppText>
            <AppText weight={600} size="Font24" style={[styles.centreText, styles.completed]}>
              {t('home:meditation.completed')}
            </AppText>
            <AppText weight={600} size="Font16" style={styles.centreText}>
              {t('home:meditation.rate')}
            </AppText>
            <View style={styles.tags}>
              {tags.map((tag) => (
                <VoteTag
                  key={tag.id}
                  id={tag.id}
                  name={tag.name}
                  isActive={chosen.includes(tag.id)}
                  onPress={toggle}
                />
              ))}
            </View>
          </View>
        </View>
        <AppButton label={t('home:meditation.backToHome')} onPress={backToHome} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `groups` takes all the free height, which centres the two text groups and pushes the button to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  dim: { opacity: 0.8 },
  content: { flex: 1, padding: scaler(16) },
  groups: { flex: 1, justifyContent: 'center', gap: scaler(100) },
  centred: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  time: { flexDirection: 'row', alignItems: 'flex-start', gap: scaler(4) },
  completed: { marginTop: scaler(8), marginBottom: scaler(25) },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scaler(8),
    marginVertical: scaler(16),
  },
});

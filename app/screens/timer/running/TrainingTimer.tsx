/*
 * Counts a meditation down on screen and reports its progress to the server. `useTimer` supplies
 * the count; each new value redraws the ring and figures, and an effect checks whether it passed a
 * report mark. `toggle` and `end` change the engine and the sound before they report, while
 * `cancel` only reports and navigates. The refs shared by these paths hold what must survive
 * renders without causing one, and `closed` makes SUCCESS or CANCEL the last report to go out.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, InvisibleAudio } from '../../../components';
import { REPORT_INTERVAL } from '../../../constants';
import {
  EnumMeditationStatus,
  useAudioControl,
  useMutationUpdateStatusMeditation,
  useNetwork,
  type UpdateStatusMeditationBody,
} from '../../../hooks';
import { appNavigate } from '../../../navigation/appNavigate';
import type { RootScreenProps } from '../../../navigation/types';
import { scaler } from '../../../theme';
import { logError } from '../../../utils';
import { phaseStyles } from './phaseStyles';
import { RING } from './ringGeometry';
import { saveMeditationStored } from './saveMeditationStored';
import { TimeBlock, TimeSeparator } from './TimeBlock';
import { TimerControls } from './TimerControls';
import { TimerRing } from './TimerRing';
import { useTimer } from './useTimer';

type TrainingTimerProps = {
  trainingTimeInMinute: number;
  linkStartAudio?: string;
  /**
   * Not played here; `end` hands it on to the FinishTimer screen.
   */
  linkEndAudio?: string;
  meditationId: number;
  navigation: RootScreenProps<'DigitalTimer'>['navigation'];
};

/**
 * Whether the count, going from `previous` down to `current`, passed a report mark: a multiple of
 * the interval other than 0. A count that caught up over several marks passes them all at once.
 * A count that lands on 0 reports nothing: the natural end's SUCCESS follows a second later.
 */
function passedMark(previous: number, current: number): boolean {
  // Equal values pass nothing, which covers the first effect run, where both are the full time.
  if (current >= previous || current === 0) return false;
  // The highest multiple strictly below `previous`; the `- 1` keeps a mark the count already stood
  // on from passing twice. With an interval of 60, going 61 to 60 gives mark 60 and passes, 60 to
  // 59 gives 0 and does not, and 200 to 50 gives 180 and passes once.
  const mark = Math.floor((previous - 1) / REPORT_INTERVAL) * REPORT_INTERVAL;
  return mark > 0 && mark >= current;
}

/** The meditation countdown, with its start sound and its status reports. */
export function TrainingTimer({
  trainingTimeInMinute,
  linkStartAudio,
  linkEndAudio,
  meditationId,
  navigation,
}: TrainingTimerProps) {
  const { t } = useTranslation();
  // In seconds. It divides both the percentage and the ring offset, so it has to be above 0.
  const total = trainingTimeInMinute * 60;
  const { mutate } = useMutationUpdateStatusMeditation({
    configs: { onError: (error) => logError('status report', error) },
  });
  const { networkState } = useNetwork();
  const { paused, pause: pauseSound, resume: resumeSound } = useAudioControl();
  const isFocused = useIsFocused();

  // Read when a report is made, never a reason to make one.
  const network = useRef<NetInfoState | undefined>(undefined);
  useEffect(() => {
    network.current = networkState;
  }, [networkState]);

  // Once SUCCESS or CANCEL has gone out, the server holds the meditation as ended.
  const closed = useRef(false);
  const started = useRef(false);
  // Set while Cancel or Finish leaves the screen, so a second press does nothing.
  const leaving = useRef(false);

  // Returns the body it sent, or undefined once the meditation is closed, which `keepIfOffline`
  // then skips. `closed` is set before the request goes out and does not wait for its outcome.
  const report = (status: EnumMeditationStatus, remaining: number) => {
    if (closed.current) return undefined;
    if (status === EnumMeditationStatus.SUCCESS || status === EnumMeditationStatus.CANCEL) {
      closed.current = true;
    }
    // The percentage counts time done, not time left, and is not rounded: 450 seconds remaining of
    // 600 gives 25.
    const body: UpdateStatusMeditationBody = {
      meditation_id: meditationId,
      percent: ((total - remaining) * 100) / total,
      status,
    };
    mutate(body);
    return body;
  };

  /** Offline, the last mark or success is also kept on the device. */
  const keepIfOffline = (body: UpdateStatusMeditationBody | undefined) => {
    // A connection state of null, meaning not known yet, counts as offline. Until a first network
    // state has arrived nothing is stored.
    const state = network.current;
    if (body && state && state.isConnected !== true) saveMeditationStored(body);
  };

  // Serves both the natural end and the Finish button, so SUCCESS does not imply 100 percent:
  // Finish pressed with 150 of 600 seconds left reports 75.
  const end = () => {
    if (leaving.current) return;
    leaving.current = true;
    engine.pause();
    pauseSound();
    keepIfOffline(report(EnumMeditationStatus.SUCCESS, engine.remainingTime));
    navigation.push('FinishTimer', {
      remainingTime: engine.remainingTime,
      trainingTimeInMinute,
      linkEndAudio,
    });
  };

  // `end` refers to `engine` above its declaration; this works because it is called only after the
  // render has assigned it.
  const engine = useTimer({ initialTime: total, onFinish: end });
  const { start, remainingTime } = engine;

  // The `started` ref keeps START to a single report even if the effect below runs again; `start`
  // itself ignores a call while the engine is running.
  const reportStart = useEffectEvent(() => {
    if (started.current) return;
    started.current = true;
    report(EnumMeditationStatus.START, total);
  });
  useEffect(() => {
    start();
    reportStart();
  }, [start]);

  // As an effect event this sees the latest engine and `report`, while the effect below still runs
  // only when the count changes.
  const onCount = useEffectEvent((previous: number, current: number) => {
    if (!engine.isRunning || !passedMark(previous, current)) return;
    keepIfOffline(report(EnumMeditationStatus.CONTINUE, current));
  });
  // The last count the effect saw, so a jump after a spell in the background is judged as one step
  // from old to new.
  const shown = useRef(total);
  useEffect(() => {
    const previous = shown.current;
    shown.current = remainingTime;
    onCount(previous, remainingTime);
  }, [remainingTime]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so Cancel and Finish respond again after a return from FinishTimer.
      // `closed` is left as it is, and no further report goes out.
      leaving.current = false;
    }, []),
  );

  // Neither `pause` nor `resume` changes the remaining time, so the value from this render is
  // right for the report. Resuming sends CONTINUE, the same status as a report mark.
  const toggle = () => {
    if (engine.isStop) {
      engine.resume();
      resumeSound();
      report(EnumMeditationStatus.CONTINUE, remainingTime);
    } else {
      engine.pause();
      pauseSound();
      report(EnumMeditationStatus.PAUSE, remainingTime);
    }
  };

  // Setting `leaving` also holds off `end`, should the count run out before the screen is gone.
  const cancel = () => {
    if (leaving.current) return;
    leaving.current = true;
    report(EnumMeditationStatus.CANCEL, remainingTime);
    appNavigate(navigation, 'Timer');
  };

  // The ring starts empty, with an offset of the whole circumference, and is full at 0. The
  // figures split the same count: 125 seconds show as 2 minutes and 5 seconds.
  return (
    <View style={phaseStyles.phase} testID="training-timer">
      <InvisibleAudio uri={linkStartAudio} paused={paused || !isFocused} />
      <TimerRing dashOffset={(RING.circumference * remainingTime) / total} />
      <View style={phaseStyles.block}>
        <AppText size="Font14" style={phaseStyles.caption}>
          {t('home:meditation.meditation')}
        </AppText>
        <View style={styles.time} testID="training-time">
          <TimeBlock label={t('home:timer.minutes')} value={Math.floor(remainingTime / 60)} />
          <TimeSeparator />
          <TimeBlock label={t('home:timer.seconds')} value={remainingTime % 60} />
        </View>
      </View>
      <TimerControls isStop={engine.isStop} onToggle={toggle} onCancel={cancel} onFinish={end} />
    </View>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'flex-start', gap: scaler(4) },
});

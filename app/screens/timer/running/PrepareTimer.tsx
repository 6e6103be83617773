/*
 * Runs the countdown before a session on two clocks: the timer engine decides when it ends, and an
 * animated progress from 0 to 1 draws the ring and the number. They don't follow each other, so
 * starting, pausing and resuming must act on both. Cancel and Finish leave through one shared
 * guard, and Finish skips the session itself by opening its closing screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, View } from 'react-native';

import { AppText } from '../../../components';
import { appNavigate } from '../../../navigation/appNavigate';
import type { RootScreenProps } from '../../../navigation/types';
import { phaseStyles } from './phaseStyles';
import { RING } from './ringGeometry';
import { TimerControls } from './TimerControls';
import { TimerRing } from './TimerRing';
import { useTimer } from './useTimer';

type PrepareTimerProps = {
  /**
   * In seconds, unlike the training time, which is in minutes.
   */
  prepareTime: number;
  trainingTimeInMinute: number;
  linkEndAudio?: string;
  navigation: RootScreenProps<'DigitalTimer'>['navigation'];
  onFinishTimer: () => void;
};

/** The seconds left, read off the progress so it moves with the ring and not with the engine. */
function PrepareCount({
  progress,
  prepareTime,
}: {
  progress: Animated.Value;
  prepareTime: number;
}) {
  const [count, setCount] = useState(prepareTime);
  useEffect(() => {
    // Rounding up shows a second until it has fully passed: of 10 seconds, progress 0.25 leaves
    // 7.5 and shows 8, and 0 appears only at the very end.
    const id = progress.addListener(({ value }) =>
      setCount(Math.max(0, Math.ceil(prepareTime - value * prepareTime))),
    );
    return () => progress.removeListener(id);
  }, [progress, prepareTime]);
  return (
    <AppText weight={300} size="Font72" testID="prepare-count">
      {count}
    </AppText>
  );
}

/** The preparation countdown: no sound and no report, only a ring that fills. */
export function PrepareTimer({
  prepareTime,
  trainingTimeInMinute,
  linkEndAudio,
  navigation,
  onFinishTimer,
}: PrepareTimerProps) {
  const { t } = useTranslation();
  const engine = useTimer({ initialTime: prepareTime, onFinish: onFinishTimer });
  const [progress] = useState(() => new Animated.Value(0));
  // A ref changes at once, so a second tap that comes before the next render already sees it.
  const leaving = useRef(false);

  // The number is read off the same progress, so a linear curve keeps it on whole seconds.
  const runProgress = useCallback(
    (seconds: number) =>
      Animated.timing(progress, {
        toValue: 1,
        duration: seconds * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(),
    [progress],
  );

  // Taken out of the engine so that the effect depends on this function alone and not on the whole
  // engine object.
  const { start } = engine;
  useEffect(() => {
    start();
    runProgress(prepareTime);
    return () => progress.stopAnimation();
  }, [start, runProgress, prepareTime, progress]);

  useFocusEffect(
    useCallback(() => {
      // A pushed screen leaves this one mounted, so on return the guard must be lifted or both
      // buttons would stay dead.
      leaving.current = false;
    }, []),
  );

  const toggle = () => {
    if (engine.isStop) {
      engine.resume();
      // The animation goes on from where it stopped to 1 in the time left: halted at 0.4 of 10
      // seconds, it covers the remaining 0.6 in 6 seconds, the same pace as before.
      runProgress(engine.remainingTime);
    } else {
      engine.pause();
      progress.stopAnimation();
    }
  };

  const cancel = () => {
    if (leaving.current) return;
    leaving.current = true;
    appNavigate(navigation, 'Timer');
  };

  const finish = () => {
    if (leaving.current) return;
    leaving.current = true;
    // None of the session has been run, so its full length is passed as the time remaining, turned
    // into seconds: 10 minutes become 600.
    navigation.push('FinishTimer', {
      remainingTime: trainingTimeInMinute * 60,
      trainingTimeInMinute,
      linkEndAudio,
    });
  };

  // The offset falls as progress grows: at 0.25 three quarters of the circumference are still held
  // back, at 1 none.
  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [RING.circumference, 0],
  });

  return (
    <View style={phaseStyles.phase} testID="prepare-timer">
      <TimerRing dashOffset={dashOffset} />
      <View style={phaseStyles.block}>
        <AppText size="Font14" style={phaseStyles.caption}>
          {t('home:meditation.startIn')}
        </AppText>
        <PrepareCount progress={progress} prepareTime={prepareTime} />
        <AppText size="Font14" style={phaseStyles.caption}>
          {t('home:timer.seconds')}
        </AppText>
      </View>
      <TimerControls isStop={engine.isStop} onToggle={toggle} onCancel={cancel} onFinish={finish} />
    </View>
  );
}

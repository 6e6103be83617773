/*
 * Draws the meditation circle with its texts and two buttons over the animation, and opens the
 * plan sheet. The figures come from one query's reply; until it brings a value the circle shows
 * "00" and the plan defaults, and the sheet is given the same two numbers. Both presses first ask
 * whether a user is signed in: without one they lead to Register. Two layout measurements, the
 * circle's width and the button's top, pass through state into the start button's face, which can
 * only be placed once the circle has been measured.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Svgs } from '../../../assets';
import { AppText } from '../../../components';
import { PLAN_DEFAULTS } from '../../../constants';
import { useAppSelector, useGetUserMeditation, useRefetchOnFocus } from '../../../hooks';
import { appNavigate } from '../../../navigation/appNavigate';
import { FontSize, scaler } from '../../../theme';
import { isAvailable } from '../../../utils';
import { ModalMeditationPlan } from '../plan/ModalMeditationPlan';
import { CircleAnimation } from './CircleAnimation';

/**
 * The animation waits for `contentShown`, which counts as true when left out, so a caller that
 * doesn't track its own drawing still gets the animation.
 */
type UserTimerProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Whether the rest of the screen has been drawn: the animation waits for it. */
  contentShown?: boolean;
};

/** Share of the square that the animation's ring spans (its diameter of 680 on 716 pixels). */
const RING_SHARE = 680 / 716;

/**
 * The start button's face: the part of the ring's disc inside the button, so its lower edge
 * follows the circle. `buttonTop` is where the button starts in the square of side `side`.
 */
function StartFace({ side, buttonTop }: { side: number; buttonTop: number }) {
  // The side is 0 until the circle's first layout, and a disc of no size has nothing to draw.
  if (!side) return null;
  // The disc is centred in the square, then moved up by the button's own offset, since its
  // position is counted from the button's top. With a side of 358 the diameter is 340 and the
  // margin 9; a button starting at 240 puts the disc at left 9 and top 9 - 240 = -231, so only its
  // lowest part falls inside the button, where the clip keeps it.
  const diameter = side * RING_SHARE;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.faceClip]}>
      <View
        style={[
          styles.face,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            top: (side - diameter) / 2 - buttonTop,
            left: (side - diameter) / 2,
          },
        ]}
      />
    </View>
  );
}

/** Average minutes as the circle shows them: at least two characters, "00" without a value. */
const averageText = (averageTime: number | undefined) =>
  averageTime ? String(averageTime).padStart(2, '0') : '00';

/** The Home tab's meditation circle: average time, today's count against the plan, and Start. */
export function UserTimer({ navigation, contentShown = true }: UserTimerProps) {
  const { t } = useTranslation();
  // A boolean is selected rather than the user, so a change inside the user's record that leaves
  // them signed in doesn't redraw the circle.
  const signedIn = useAppSelector((state) => isAvailable(state.auth.user));
  const { data, refetch } = useGetUserMeditation();
  useRefetchOnFocus(refetch);
  const [planVisible, setPlanVisible] = useState(false);
  // One number is enough for the square: the circle's aspect ratio of 1 makes its height equal to
  // the width measured.
  const [side, setSide] = useState(0);
  // Measured against the column, which fills the circle from its top edge, so this is also the
  // button's offset within the square. A wrapper around the button, or a column that starts lower,
  // would break that match and shift the face off the ring.
  const [buttonTop, setButtonTop] = useState(0);
  // Undefined until a reply is there, hence the optional reads and defaults below. `??` keeps a
  // real count of 0, while the average treats 0 like no value: 7 shows as "07:00", 0 as "00:00".
  const info = data?.data;

  const openPlan = () => (signedIn ? setPlanVisible(true) : appNavigate(navigation, 'Register'));
  const start = () => appNavigate(navigation, signedIn ? 'Timer' : 'Register');

  return (
    <View style={styles.block} testID="user-timer">
      <View
        style={styles.circle}
        onLayout={(event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width)}
      >
        <CircleAnimation style={StyleSheet.absoluteFill} contentShown={contentShown} />
        <View style={styles.column}>
          <AppText size="Font16" style={styles.centred}>
            {t('home:home.meditationTime')}
          </AppText>
          <AppText size="Font64" style={[styles.centred, styles.average]} testID="average-time">
            {`${averageText(info?.average_time)}:00`}
          </AppText>
          <Pressable
            accessibilityRole="button"
            // Its own name goes first, then what it shows ("1/2"), so that both are read.
            accessibilityLabel={`${t('home:plan.meditationPlan')} ${info?.current_meditation ?? PLAN_DEFAULTS.done}/${info?.number_meditation ?? PLAN_DEFAULTS.plan}`}
            onPress={openPlan}
            style={styles.pill}
            testID="meditation-count"
          >
            <Svgs.MeditaionIcon width={scaler(24)} />
            <AppText size="Font24">{info?.current_meditation ?? PLAN_DEFAULTS.done}</AppText>
            <AppText size="Font14" style={styles.plan}>
              {`/${info?.number_meditation ?? PLAN_DEFAULTS.plan}`}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={start}
            onLayout={(event: LayoutChangeEvent) => setButtonTop(event.nativeEvent.layout.y)}
            style={styles.start}
          >
            <StartFace side={side} buttonTop={buttonTop} />
            <AppText weight={600} size={scaler(18)} style={styles.centred}>
              {t('home:home.startMeditation')}
            </AppText>
          </Pressable>
        </View>
      </View>
      <ModalMeditationPlan
        visible={planVisible}
        onClose={() => setPlanVisible(false)}
        numberMeditation={info?.current_meditation}
        total={info?.number_meditation}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The face depends on three of these: `circle` stays square, `column` covers it exactly, and
 * `faceClip` cuts the disc at the button's edges. Equal-width digits keep the average from
 * shifting sideways as its value changes.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: scaler(46),
    paddingTop: scaler(68),
    paddingBottom: scaler(52),
  },
  circle: { width: '100%', aspectRatio: 1 },
  column: {
    ...StyleSheet.absoluteFill,
    paddingTop: scaler(32),
    paddingBottom: scaler(24),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  average: {
    marginTop: scaler(3),
    marginBottom: scaler(10),
    lineHeight: FontSize.Font64,
    fontVariant: ['tabular-nums'],
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(8),
    paddingHorizontal: scaler(24),
    paddingVertical: scaler(6),
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.07)',
  },
  plan: { color: 'rgba(255, 255, 255, 0.6)', top: scaler(4) },
  start: {
    width: '100%',
    height: '30%',
    paddingTop: scaler(24),
  },
  faceClip: { overflow: 'hidden' },
  face: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.07)' },
});

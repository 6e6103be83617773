/*
 * Lays the timer's settings over a full-screen picture, with a round back button floating at the
 * top left. `TimerSetting` holds the controls and receives `navigation`, so starting the session
 * happens there and not here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES, Svgs } from '../../assets';
import { AppImage, AppText } from '../../components';
import type { RootScreenProps } from '../../navigation/types';
import { Colors, scaler } from '../../theme';
import { TimerSetting } from './setup/TimerSetting';

/** The set-up of a timed meditation. */
export function Timer() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootScreenProps<'Timer'>['navigation']>();
  // Read as numbers instead of using a safe-area wrapper, so the picture still runs behind the
  // status bar and the home indicator. The back button sits at the larger of 40 scaled units and
  // the top inset plus 8: if scaling changed nothing, an inset of 20 would give 40 and an inset of
  // 47 would give 55.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="screen-Timer">
      <AppImage source={IMAGES.bgTimer} style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y:back')}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: Math.max(scaler(40), top + scaler(8)) }]}
      >
        <Svgs.ChervonLeft width={scaler(24)} height={scaler(24)} />
      </Pressable>
      <View style={[styles.block, { paddingBottom: scaler(32) + bottom }]}>
        <AppText weight={600} size="Font16">
          {t('home:timer.setTimer')}
        </AppText>
        <AppText weight={600} size="Font24">
          {t('home:timer.prepare')}
        </AppText>
        <AppText size="Font14" style={styles.tap}>
          {t('home:timer.tap')}
        </AppText>
        <TimerSetting navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * `flex-end` drops the text and settings block to the bottom of the screen. The back button is
 * positioned absolutely, so it takes no part in that layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.primary },
  back: {
    position: 'absolute',
    left: scaler(12),
    width: scaler(40),
    height: scaler(40),
    borderRadius: scaler(16),
    backgroundColor: Colors.bgTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { paddingHorizontal: scaler(16), paddingTop: scaler(32) },
  tap: { opacity: 0.8, marginTop: scaler(8) },
});

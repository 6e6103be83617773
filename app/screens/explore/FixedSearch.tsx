import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svgs } from '../../assets';
import { AppBlur, AppText } from '../../components';
import { appNavigate } from '../../navigation/appNavigate';
import { Colors, scaler } from '../../theme';
import type { AppNavigation } from './types';
import { useOpenSaved } from './useOpenSaved';

export const HIDDEN_SHIFT = -20;
const SHOW_MS = 500;
const HIDE_MS = 1000;

type FixedSearchProps = { trigger: boolean; navigation: AppNavigation };

/**
 * The compact bar over the top of the tab. Hidden, it is only shifted and transparent: it stays in
 * place and its two buttons still answer, while the rest of it lets presses through.
 */
export function FixedSearch({ trigger, navigation }: FixedSearchProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const openSaved = useOpenSaved(navigation);
  const [shift] = useState(() => new Animated.Value(HIDDEN_SHIFT));
  const [opacity] = useState(() => new Animated.Value(0));
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current === trigger) return;
    shown.current = trigger;
    // Each run starts from where the values stand, so a reversal mid-way does not jump.
    const duration = trigger ? SHOW_MS : HIDE_MS;
    // The browser has no native animation driver and would warn on every run.
    const useNativeDriver = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(shift, { toValue: trigger ? 0 : HIDDEN_SHIFT, duration, useNativeDriver }),
      Animated.timing(opacity, { toValue: trigger ? 1 : 0, duration, useNativeDriver }),
    ]).start();
  }, [trigger, shift, opacity]);

  return (
    <Animated.View
      testID="fixed-search"
      pointerEvents="box-none"
      style={[styles.bar, { opacity, transform: [{ translateY: shift }] }]}
    >
      {/* Android draws no blur behind the bar; the browser blurs as iOS does. */}
      {Platform.OS !== 'android' ? (
        <AppBlur
          amount={15}
          look="systemUltraThinMaterialDark"
          fallbackColor={Colors.bgTransparent}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View pointerEvents="box-none" style={[styles.row, { paddingTop: insets.top + scaler(5) }]}>
        <Pressable
          testID="fixed-search-open"
          accessibilityRole="button"
          accessibilityLabel={t('explore:search.search')}
          hitSlop={8}
          onPress={() => appNavigate(navigation, 'Search')}
        >
          <Svgs.SearchIcon />
        </Pressable>
        <AppText weight={600} size="Font18" style={styles.title}>
          {t('explore:explore.explore')}
        </AppText>
        <Pressable
          testID="fixed-search-saved"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:savedContent')}
          hitSlop={8}
          onPress={openSaved}
        >
          <Svgs.SavedAlbumIcon />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: scaler(32),
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: scaler(12),
    paddingHorizontal: scaler(16),
  },
  title: { flex: 1, textAlign: 'center' },
});

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svgs } from '../assets';
import { Colors, scaler } from '../theme';
import { AppBlur } from './AppBlur';
import { AppText } from './AppText';

type DynamicHeaderProps = {
  title?: string;
  /** Once true the bar takes a ground and shows the title. */
  trigger: boolean;
  /** Shows the save mark at the right. */
  isSave?: boolean;
};

const FILL = 'rgba(20,20,20,0.9)';

/**
 * The bar laid over the top of a scrolling page: only a back button while the page's picture is
 * in view, then a ground and the title once the page has scrolled past it.
 */
export function DynamicHeader({ title, trigger, isSave = true }: DynamicHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  return (
    <View
      testID="dynamic-header"
      style={[styles.bar, { paddingTop: top }, trigger && Platform.OS !== 'ios' && styles.fill]}
    >
      {trigger && Platform.OS === 'ios' ? (
        <AppBlur
          amount={25}
          look="dark"
          fallbackColor={Colors.bgTransparent}
          style={styles.ground}
        />
      ) : null}
      <View style={styles.row}>
        <Pressable
          testID="dynamic-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:back')}
          hitSlop={scaler(8)}
          onPress={() => navigation.goBack()}
        >
          <Svgs.BackIcon />
        </Pressable>
        <AppText weight={600} size="Font18" numberOfLines={1} style={styles.title}>
          {trigger ? (title ?? '') : ''}
        </AppText>
        {/* A mark that does nothing when pressed: no stop for the keyboard or screen readers. */}
        <Pressable style={styles.side} accessible={false} focusable={false}>
          {isSave ? <Svgs.SaveIcon /> : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  fill: { backgroundColor: FILL },
  ground: StyleSheet.absoluteFill,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(26),
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(12),
  },
  title: { flex: 1, textAlign: 'center' },
  side: { minWidth: scaler(24), alignItems: 'flex-end' },
});

/*
 * Draws one pressable row with an icon and a centred title, leaving the sign-in itself to the
 * caller's onPress.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { scaler } from '../../../theme';

type ButtonSocialProps = {
  onPress: () => void;
  /**
   * A component, not an element: it is rendered without props, so its size and colour must be its
   * own.
   */
  PrefixIcon: ComponentType;
  title: string;
};

/**
 * Fixed rather than themed, since the row's white background is fixed too.
 */
const TITLE_COLOR = '#252A45';

/** A provider's full-width white sign-in row. */
export function ButtonSocial({ onPress, PrefixIcon, title }: ButtonSocialProps) {
  // While not pressed the second entry is false, which React Native skips in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PrefixIcon />
      <AppText weight={600} size="Font16" color={TITLE_COLOR} style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: scaler(48),
    borderRadius: scaler(12),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaler(16),
    gap: scaler(12),
  },
  pressed: { opacity: 0.9 },
  title: { flex: 1, textAlign: 'center', marginRight: scaler(24), lineHeight: scaler(22) },
});

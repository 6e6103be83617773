/*
 * Draws a fixed-height bar with an optional centred title and a back button, and leaves what going
 * back means to the caller's `onBack`; it touches no navigation itself.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../assets';
import { AppText } from './AppText';

type HeaderAuthProps = {
  title?: string;
  onBack: () => void;
  /** The back button's icon; the blog screen draws a chevron. */
  BackIcon?: ComponentType;
};

export function HeaderAuth({ title, onBack, BackIcon = Svgs.BackIcon }: HeaderAuthProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      {title ? (
        <AppText weight={600} size={18} numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={t('a11y:back')}
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <BackIcon />
      </Pressable>
    </View>
  );
}

/**
 * Title and button are both absolute, so neither shifts the other, and `justifyContent` places
 * them vertically. Equal insets keep the title centred and clear of the button: a 360-wide bar
 * leaves it 360 - 2 * 56 = 248.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    justifyContent: 'center',
  },
  // Centred across the whole bar; the back button is drawn above it.
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: 16,
  },
});

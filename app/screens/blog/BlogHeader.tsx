/*
 * Draws a fixed-height row with the title in the normal flow and the back button laid over it. It
 * keeps no state and leaves navigation to the caller's onBack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../../assets';
import { AppText } from '../../components';
import { scaler } from '../../theme';

type BlogHeaderProps = { title: string; onBack: () => void };

/** A back chevron at the left and the title centred across the row. */
export function BlogHeader({ title, onBack }: BlogHeaderProps) {
  return (
    <View style={styles.row}>
      <AppText weight={600} size="Font18" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <Svgs.ChervonLeft />
      </Pressable>
    </View>
  );
}

/**
 * Equal margins keep the title centred and stop a long one before it runs under the chevron.
 */
const styles = StyleSheet.create({
  row: { height: scaler(56), justifyContent: 'center' },
  title: { marginHorizontal: scaler(56), textAlign: 'center' },
  back: { position: 'absolute', left: scaler(16) },
});

import { PixelRatio, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppImage, AppText } from '../../components';
import { scaler } from '../../theme';

type MethodProps = { thumb?: string; name: string; onPress: () => void };

const PRESSED_OPACITY = 0.7;

/** One series category: a square picture with its name under it. */
export function Method({ thumb, name, onPress }: MethodProps) {
  const { width } = useWindowDimensions();
  // Two tiles and the gaps around them fill the row; rounding down keeps a rounding error from
  // pushing the second tile onto a row of its own.
  const pixels = PixelRatio.get();
  const side = Math.floor((width / 2 - scaler(20)) * pixels) / pixels;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [{ width: side }, pressed && styles.pressed]}
    >
      <AppImage uri={thumb} style={[styles.picture, { width: side, height: side }]} />
      <AppText weight={600} size="Font16" style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  picture: { borderRadius: scaler(16), overflow: 'hidden' },
  name: { marginTop: scaler(8) },
});

/*
 * Shows the author's picture as a centred circle, or nothing when there is no address.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../components';
import { scaler } from '../../theme';

/**
 * Used for width and height, and halved for the radius, which makes the circle.
 */
const SIZE = scaler(148);

export function AuthorAvatar({ avatarUrl }: { avatarUrl?: string }) {
  if (!avatarUrl) return null;
  return (
    <View style={styles.row}>
      <AppImage uri={avatarUrl} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});

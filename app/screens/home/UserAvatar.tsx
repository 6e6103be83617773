/*
 * Shows a person's picture cropped to a circle, or an outlined space with the account icon when no
 * address is given; both share one size, so the row around them does not shift.
 */
import { StyleSheet, View } from 'react-native';

import { Svgs } from '../../assets';
import { AppImage } from '../../components/AppImage';
import { Colors, scaler } from '../../theme';

const SIZE = scaler(52);

/** The person's picture in a circle, or the account icon while they have none. */
export function UserAvatar({ uri }: { uri?: string }) {
  // An empty address also counts as no picture.
  if (uri) {
    return <AppImage uri={uri} style={styles.picture} />;
  }
  return (
    <View testID="user-avatar-empty" style={[styles.picture, styles.empty]}>
      <Svgs.AccountIcon width={scaler(24)} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  empty: {
    backgroundColor: Colors.bgTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

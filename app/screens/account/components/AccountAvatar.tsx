import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, Svgs } from '../../../assets';
import { ImageDefault } from '../../../components';
import type { UserRecord } from '../../../store';
import { scaler } from '../../../theme';

const SIZE = scaler(94);

/**
 * The profile picture; it cannot be changed in the app, so a press does nothing, and screen
 * readers and the keyboard pass it by.
 */
export function AccountAvatar({ user }: { user?: UserRecord }) {
  return (
    <Pressable accessible={false} focusable={false} onPress={() => undefined} style={styles.box}>
      {user?.avatar ? (
        <View>
          <ImageDefault uri={user.avatar} source={IMAGES.avatarEdit} style={styles.picture} />
          <View style={styles.badge}>
            <Svgs.EditIcon />
          </View>
        </View>
      ) : (
        <Svgs.UserEditIcon width={SIZE} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: scaler(16) },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});

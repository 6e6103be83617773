import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGES, Svgs } from '../../../assets';
import { AppMarquee, AppText, ImageDefault, marqueeDuration } from '../../../components';
import type { RootStackParamList } from '../../../navigation/types';
import type { UserRecord } from '../../../store';
import { Colors, scaler } from '../../../theme';

const AVATAR = scaler(40);

/** The greeting with the avatar, and the menu, which a guest can use too. */
export function AccountHeader({ user }: { user: UserRecord }) {
  const { t } = useTranslation();
  // The avatar uses push, which adds a screen on each press, while the menu uses navigate, which
  // adds no second MenuSetting when that is already the current screen.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // An empty name becomes undefined here, because the ?? further down replaces only null and
  // undefined and would let '' through as a blank greeting.
  const name = user.name || undefined;

  return (
    <View style={styles.bar}>
      {user.avatar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y:profile')}
          onPress={() => navigation.push('AccountInfo')}
        >
          <ImageDefault uri={user.avatar} source={IMAGES.avatarDefault} style={styles.avatar} />
        </Pressable>
      ) : null}
      <View style={styles.greeting}>
        <AppText size="Font16" color={Colors.description}>
          {t('account:common.hello')}
        </AppText>
        <AppMarquee
          text={name ?? t('account:common.myFriend')}
          // Paced by the person's own name; the stand-in for a missing one does not count.
          duration={marqueeDuration(name, 4)}
          size="Font24"
          weight={600}
          testID="account-name"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y:menu')}
        hitSlop={scaler(8)}
        onPress={() => navigation.navigate('MenuSetting')}
      >
        <Svgs.MenuIcon />
      </Pressable>
    </View>
  );
}

/**
 * The greeting's flex of 1 takes the width the buttons leave, which keeps the menu at the right
 * edge with or without an avatar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(12),
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(12),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  greeting: { flex: 1 },
});

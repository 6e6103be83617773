/*
 * Draws the greeting row from two sources that can disagree. The name comes live from the store,
 * while the choice between avatar and sign-up comes from the stored copy, read once after
 * mounting. That copy is empty until the read ends, so sign-up shows first, even to a signed-in
 * person.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppMarquee, marqueeDuration } from '../../components/AppMarquee';
import { AppText } from '../../components/AppText';
import { useAppSelector } from '../../hooks';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { appNavigate } from '../../navigation/appNavigate';
import { scaler } from '../../theme';
import { UserAvatar } from './UserAvatar';
import { useStoredUserCopy } from './useStoredUserCopy';

/** Greeting line units that pass in one second of the marquee. */
const GREETING_UNITS_PER_SECOND = 4;

/** "Hello," and the person's name, with sign-up or their avatar at the right. */
export function UserInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selecting only the name keeps the row from redrawing when other user fields change.
  const name = useAppSelector((state) => state.auth.user.name);
  const stored = useStoredUserCopy();
  // Tested for truth rather than with `??`, so an empty name also becomes "my friend"; the
  // marquee's duration is worked out from this final text.
  const displayName = name ? name : t('home:home.myFriend');

  // `stored.id` alone picks the right-hand control: an id without a picture still gives the avatar
  // button, with the account icon inside.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText size="Font16">{`${t('home:home.hello')},`}</AppText>
        <AppMarquee
          testID="greeting-name"
          text={displayName}
          duration={marqueeDuration(displayName, GREETING_UNITS_PER_SECOND)}
          size="Font24"
          weight={600}
        />
      </View>
      {stored.id ? (
        <Pressable
          testID="greeting-avatar"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:profile')}
          onPress={() => appNavigate(navigation, ROUTES_NAME.ACCOUNT_INFO)}
        >
          <UserAvatar uri={stored.avatar} />
        </Pressable>
      ) : (
        <AppButton
          label={t('home:home.signUp')}
          onPress={() => appNavigate(navigation, ROUTES_NAME.REGISTER, {})}
          style={styles.signUp}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaler(12) },
  texts: { flex: 1, gap: scaler(4) },
  signUp: { width: scaler(130) },
});

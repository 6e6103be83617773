/*
 * Offers the password change and the account deletion as menu entries above the version footer.
 * The entries are computed once from a snapshot of the store, with no subscription to it, so a
 * user record replaced while the screen is open does not alter the menu under the person's finger.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Svgs } from '../../assets';
import { useAppStore } from '../../store';
import { scaler } from '../../theme';
import { isAvailable } from '../../utils';
import { MenuList, type MenuEntry } from './components/MenuList';
import { ScreenFrame } from './components/ScreenFrame';
import { VersionFooter } from './components/VersionFooter';

/** The password change and the deletion; fixed from the user at the moment the screen opens. */
export function AccountSetting() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const appStore = useAppStore();

  // The initializer runs on the first render only. A missing is_login_social counts as a password
  // account, since just an explicit true hides the first entry; without a user it is hidden too.
  const [entries] = useState((): MenuEntry[] => {
    const user = appStore.getState().auth.user;
    return [
      {
        icon: Svgs.PasswordIcon,
        language: 'account:menu.changePass',
        onPress: () => navigation.navigate('ChangePassword'),
        // A Google, Facebook or Apple account has no password of ours to change.
        isShow: isAvailable(user) && user.is_login_social !== true,
      },
      {
        icon: Svgs.DeleteIcon,
        language: 'account:menu.deleteAccount',
        // Unlike the password change, this does not depend on how the person signed in.
        onPress: () => navigation.navigate('DeleteAccount'),
        isShow: true,
      },
    ];
  });

  return (
    <ScreenFrame title={t('account:menu.setting')} testID="screen-AccountSetting">
      <View style={styles.body}>
        <MenuList entries={entries} />
        <VersionFooter />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: scaler(8) },
});

/*
 * Builds one menu for guests and signed-in people alike and marks each entry as shown or not,
 * instead of keeping two menus. Entries lead to other screens, open a policy page outside the app,
 * raise the language dialog or log out. The list is rebuilt when the user record changes, so the
 * account entries follow the session while the screen is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Svgs } from '../../assets';
import { LIST_LINK } from '../../constants';
import { useAppSelector } from '../../store';
import { scaler } from '../../theme';
import { logError } from '../../utils';
import { hasId } from './components/hasId';
import { MenuList, type MenuEntry } from './components/MenuList';
import { ModalLanguage } from './components/ModalLanguage';
import { ScreenFrame } from './components/ScreenFrame';
import { VersionFooter } from './components/VersionFooter';
import { useLogout } from './hooks/useLogout';

/** The same word in both languages. */
const MENU_TITLE = 'Menu';

/**
 * The promise from openURL rejects when the device cannot open the address. Catching it here turns
 * that into a log entry instead of an unhandled rejection, and the menu stays usable.
 */
const openPage = (address: string) => {
  Linking.openURL(address).catch((error: unknown) => logError('open page', error));
};

/** Language and the policy pages for everyone; the account entries and log-out once signed in. */
export function MenuSetting() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const [languageVisible, setLanguageVisible] = useState(false);
  const logOut = useLogout();

  // Recomputed only when the user, the navigation object or logOut changes. The language setter is
  // not a dependency because React keeps state setters the same for the component's lifetime.
  const entries = useMemo((): MenuEntry[] => {
    // The presence of an id decides, not the presence of a user object, because a guest can be
    // held in the store as an empty object.
    const signedIn = hasId(user);
    return [
      {
        icon: Svgs.UserGrayIcon,
        language: 'account:menu.accountInfo',
        onPress: () => navigation.navigate('AccountInfo'),
        isShow: signedIn,
      },
      {
        icon: Svgs.SettingIcon,
        language: 'account:menu.setting',
        onPress: () => navigation.navigate('AccountSetting'),
        isShow: signedIn,
      },
      {
        icon: Svgs.LanguageIcon,
        language: 'account:menu.language',
        onPress: () => setLanguageVisible(true),
        isShow: true,
      },
      {
        icon: Svgs.PrivateIcon,
        language: 'account:menu.privacy',
        onPress: () => openPage(LIST_LINK.privacy),
        isShow: true,
      },
      {
        icon: Svgs.PrivateIcon,
        language: 'account:menu.terms',
        onPress: () => openPage(LIST_LINK.term),
        isShow: true,
      },
      {
        icon: Svgs.LogoutIcon,
        language: 'account:menu.logOut',
        // Logging out is asynchronous; the press handler starts it and deliberately ignores the
        // promise.
        onPress: () => void logOut(),
        isShow: signedIn,
      },
    ];
  }, [user, navigation, logOut]);

  // The language dialog is a sibling of the menu body, so its visibility is independent of the
  // memoized entries.
  return (
    <ScreenFrame title={MENU_TITLE} testID="screen-MenuSetting">
      <View style={styles.body}>
        <MenuList entries={entries} />
        <VersionFooter />
      </View>
      <ModalLanguage visible={languageVisible} onClose={() => setLanguageVisible(false)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: scaler(8) },
});

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '../assets';
import { AppText, HeaderAuth } from '../components';
import type { RootRouteName, TabName } from '../navigation/types';
import { Colors, scaler } from '../theme';

/**
 * Stand-in for a screen that is not built yet: it names its route and lets the person go back,
 * so every route of the stack can already be reached.
 */
export function makePlaceholderScreen(routeName: RootRouteName) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const insets = useSafeAreaInsets();
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('BottomTab');
    };
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID={`screen-${routeName}`}>
        <HeaderAuth title={routeName} onBack={goBack} />
      </View>
    );
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}

const TAB_LOOK = {
  Home: { title: 'navigate:home', background: IMAGES.bgHome },
  Explore: { title: 'navigate:explore', background: IMAGES.bgExplore },
  Account: { title: 'navigate:account', background: IMAGES.bgAccount },
} as const;

/** Stand-in for a tab: its background and title under the floating tab bar. */
export function makePlaceholderTab(tabName: TabName) {
  function PlaceholderTab() {
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const { title, background } = TAB_LOOK[tabName];
    return (
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.screen, { paddingTop: insets.top + scaler(24) }]}
        testID={`screen-${tabName}`}
      >
        <AppText weight={600} size="Font24" style={styles.tabTitle}>
          {t(title)}
        </AppText>
      </ImageBackground>
    );
  }
  PlaceholderTab.displayName = `${tabName}Placeholder`;
  return PlaceholderTab;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  tabTitle: { lineHeight: scaler(32), paddingHorizontal: scaler(16) },
});

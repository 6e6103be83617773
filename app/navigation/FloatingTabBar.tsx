/*
 * Draws the floating tab bar from the navigator's state, one button per route, in route order. A
 * press goes back to the navigator as an event and then, if nothing stops it, as a navigation; the
 * new state marks the selected tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs, type SvgName } from '../assets';
import { AppText } from '../components';
import type { TextKey } from '../i18n';
import { Colors } from '../theme';
import type { TabName } from './types';

/**
 * Keyed by `TabName`, so a new tab does not compile until it has a title and an icon here.
 */
const TABS: Record<TabName, { title: TextKey; Icon: (typeof Svgs)[SvgName] }> = {
  Home: { title: 'navigate:home', Icon: Svgs.HomeIcon },
  Explore: { title: 'navigate:explore', Icon: Svgs.ExploreIcon },
  Account: { title: 'navigate:account', Icon: Svgs.AccountIcon },
};

/**
 * Matches the 0.4 opacity of an unselected icon, so icon and label fade alike.
 */
const INACTIVE = 'rgba(255,255,255,0.4)';
/**
 * With `left` at 50%, a margin of minus half this width, -125, centres the bar.
 */
const BAR_WIDTH = 250;
/**
 * Items are 2 less, 60, to fit between the 1-wide borders at top and bottom.
 */
const BAR_HEIGHT = 62;

/** The bar floats over the bottom of the tab screens, so they draw under it. */
export function FloatingTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();

  return (
    // The app's main navigation; inside it the tabs form a tab list, one of them selected.
    <View style={styles.bar} role="navigation">
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // The navigator types route names as plain strings; a route without an entry in `TABS`
          // would fail at this destructuring.
          const { title, Icon } = TABS[route.name as TabName];
          const onPress = () => {
            // The event is sent even for the selected tab, so that its screen can react to a
            // repeated press. A listener may call `preventDefault` to keep the tab from changing.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              // The browser build reads only the ARIA form.
              aria-selected={focused}
              onPress={onPress}
              style={styles.item}
            >
              <Icon style={{ opacity: focused ? 1 : 0.4 }} />
              <AppText size="Font10" color={focused ? Colors.white : INACTIVE} style={styles.label}>
                {t(title)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: '50%',
    marginLeft: -BAR_WIDTH / 2,
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#444960',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.bgTransparent,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: {
    flex: 1,
    height: BAR_HEIGHT - 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 0, marginBottom: 8 },
});

/*
 * Builds the three-tab navigator that the root stack shows first, with the floating bar in place
 * of the library's own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Home } from '../screens/home/Home';
import { FloatingTabBar } from './FloatingTabBar';
import { lazyScreen } from './lazyScreen';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Home is the first screen and comes with the start-up code; the other tabs load when first chosen.
const Explore = lazyScreen(() => import('../screens/explore/Explore'), 'Explore');
const Account = lazyScreen(() => import('../screens/account/Account'), 'Account');

/**
 * The navigator calls this as a plain function; returning an element makes the bar a component of
 * its own, so its hooks do not run inside the navigator's render.
 */
const renderTabBar = (props: Parameters<typeof FloatingTabBar>[0]) => <FloatingTabBar {...props} />;

/**
 * Each screen name must also be a key of the bar's `TABS` table.
 */
export function BottomTab() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Explore" component={Explore} />
      <Tab.Screen name="Account" component={Account} />
    </Tab.Navigator>
  );
}

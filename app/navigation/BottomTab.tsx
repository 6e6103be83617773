import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Account } from '../screens/account';
import { Explore } from '../screens/explore';
import { Home } from '../screens/home';
import { FloatingTabBar } from './FloatingTabBar';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderTabBar = (props: Parameters<typeof FloatingTabBar>[0]) => <FloatingTabBar {...props} />;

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

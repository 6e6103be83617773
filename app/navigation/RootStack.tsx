/*
 * Turns the `STACK_ROUTES` table into the app's root navigator, without headers. A route is added
 * or changed in that table, not here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { STACK_ROUTES } from './stackRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  // Where `noSwipeBack` is absent, `options` stays undefined and the platform's default gesture
  // applies.
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
      {STACK_ROUTES.map(({ name, component, noSwipeBack }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={noSwipeBack ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

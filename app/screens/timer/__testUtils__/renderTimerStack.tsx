// The timer's screens in a stack of their own, over a stand-in tab bar, with a fresh store and
// cache for every test.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { BlurTarget } from '../../../components';
import '../../../i18n';
import type { RootStackParamList } from '../../../navigation/types';
import { makeStore, type UserRecord } from '../../../store';
import { ChangePlan } from '../ChangePlan';
import { DigitalTimer } from '../DigitalTimer';
import { FinishTimer } from '../FinishTimer';
import { Timer } from '../Timer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each call makes a new component type. That is fine here because `renderTimerStack` runs once per
 * render; inside a component it would remount the screen on each pass.
 */
const stub = (testID: string) =>
  function Stub() {
    return <View testID={testID} />;
  };

/**
 * The name is part of what the tests expect, as in the greeting "Congratulations, An".
 */
export const SIGNED_IN: UserRecord = { id: 7, tid: 'key', email: 'an@example.com', name: 'An' };

type Options = {
  /** The routes of the stack at start, the last one shown. */
  routes?: InitialState['routes'];
  user?: UserRecord;
  /** What the tab bar shows; a plain stand-in by default. */
  Home?: ComponentType;
};

/**
 * Mounts the real timer screens inside the providers they need and returns the render result
 * together with the navigation ref, the query client and the store. Listeners and fake answers
 * have to be in place before the call, since screens may subscribe and fetch as they mount.
 */
export function renderTimerStack({
  routes,
  user = SIGNED_IN,
  Home = stub('screen-Home'),
}: Options) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Without retries a rejected request shows its failure at once instead of after a back-off. An
  // infinite `gcTime` schedules no clean-up timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const store = makeStore({ auth: { user } });
  // With no routes the navigator starts by itself on its first screen, `BottomTab`.
  const initialState = routes ? ({ routes } as InitialState) : undefined;
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <BlurTarget>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BottomTab" component={Home} />
              <Stack.Screen name="Register" component={stub('screen-Register')} />
              <Stack.Screen name="ChangePlan" component={ChangePlan} />
              <Stack.Screen name="Timer" component={Timer} />
              <Stack.Screen name="DigitalTimer" component={DigitalTimer} />
              <Stack.Screen name="FinishTimer" component={FinishTimer} />
            </Stack.Navigator>
          </NavigationContainer>
        </BlurTarget>
      </QueryClientProvider>
    </Provider>,
  );
  // The ref has no state until the container is ready, hence the empty list as a fallback.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => ref.getCurrentRoute();
  return { ...view, ref, client, store, routeNames, currentRoute };
}

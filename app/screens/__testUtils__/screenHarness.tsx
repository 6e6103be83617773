// Renders one screen the way the app shows it (store, query cache, navigation stack) against a
// local stub of the API, so a test presses what a person presses and reads what the server got.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import '../../i18n';
import { ASYNC_STORAGE } from '../../constants';
import { STACK_ROUTES } from '../../navigation/stackRoutes';
import type { RootRouteName } from '../../navigation/types';
import { http } from '../../services';
import {
  startStubServer,
  type Received,
  type StubReply,
  type StubServer,
} from '../../services/__testUtils__/stubServer';
import { makeStore, setUser, type UserRecord } from '../../store';

/**
 * Per endpoint (path without "/api"), the envelope to send or a function of the request; a
 * function may answer later (a promise), to hold a call open while the test looks at the screen.
 */
export type StubApi = Record<
  string,
  object | ((received: Received) => StubReply | Promise<StubReply>)
>;

let server: StubServer;
let api: StubApi = {};

const reply = (received: Received): StubReply | Promise<StubReply> => {
  const entry = api[received.path];
  if (typeof entry === 'function') return entry(received);
  return { body: entry ?? { code: 0 } };
};

/** Starts the stub API for the test file and clears what it heard before each test. */
export function setUpStubApi() {
  beforeAll(async () => {
    server = await startStubServer(reply);
    http.defaults.baseURL = server.url;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    api = {};
    server.reset(reply);
    await AsyncStorage.clear();
  });
  return {
    answer(next: StubApi) {
      api = { ...api, ...next };
    },
    /** The requests made to one endpoint, oldest first. */
    calls: (path: string) => server.received.filter((entry) => entry.path === path),
  };
}

const Stack = createNativeStackNavigator();

function stubScreen(name: string) {
  function StubScreen() {
    return <View testID={`screen-${name}`} />;
  }
  return StubScreen;
}

const STUBS = Object.fromEntries(STACK_ROUTES.map(({ name }) => [name, stubScreen(name)]));

type RenderOptions = {
  name: RootRouteName;
  component: ComponentType<object>;
  params?: object;
  /** The store's session user; empty for a guest. */
  user?: UserRecord;
  /** The record kept under USER_INFO, read by screens that look at the device copy. */
  storedUser?: UserRecord;
  /** Routes other than `name` that keep their real screens. */
  real?: Partial<Record<RootRouteName, ComponentType<object>>>;
};

export async function renderScreen({
  name,
  component,
  params,
  user = {},
  storedUser,
  real = {},
}: RenderOptions) {
  if (storedUser) await AsyncStorage.setItem(ASYNC_STORAGE.USER_INFO, JSON.stringify(storedUser));
  const store = makeStore();
  store.dispatch(setUser(user));
  // No garbage-collection timers: a finished follow or like would otherwise keep the test worker
  // alive for five minutes after its screen is gone.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const ref = createNavigationContainerRef();
  const screens: Record<string, ComponentType<object>> = { ...STUBS, ...real, [name]: component };

  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([route, screen]) => (
              <Stack.Screen
                key={route}
                name={route}
                component={screen}
                initialParams={route === name ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );

  const state = () => ref.getRootState() as NavigationState;
  return {
    ...view,
    store,
    client,
    navigation: ref,
    /** Route names of the stack, bottom first. */
    stack: () => state().routes.map((route) => route.name),
    top: () => state().routes[state().routes.length - 1],
  };
}

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ELanguage } from '../../constants';
import { http } from '../../services';
import { startStubServer, type StubServer } from '../../services/__testUtils__/stubServer';
import { makeStore, type UserRecord } from '../../store';

type Query = Record<string, string>;
type Replies = Record<string, (query: Query) => unknown>;

export const ok = (data: unknown) => ({ code: 0, message: '', data });

/** Lets replies that are on their way arrive, for checks that something did not happen. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * A stub API for one test file: each endpoint path answers with what `answer` was last given
 * (an empty list when it has nothing for that path), and every request is kept.
 */
export function stubContentServer() {
  let server: StubServer;
  beforeAll(async () => {
    server = await startStubServer(() => ({ body: ok([]) }));
    http.defaults.baseURL = server.url;
  });
  afterAll(() => server.close());

  return {
    answer(replies: Replies) {
      server.reset(({ path, query }) => ({ body: replies[path]?.(query) ?? ok([]) }));
    },
    /** The query of every request to one endpoint, in order. */
    calls: (path: string) =>
      server.received.filter((entry) => entry.path === path).map((entry) => entry.query),
  };
}

/** Routes the screens under test lead to; each shows its name and parameters. */
const TARGETS = [
  'Start',
  'Register',
  'ContentSaved',
  'Search',
  'Blog',
  'BlogDetail',
  'Series',
  'PlayListTutorial',
];

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

type Options = { user?: UserRecord; language?: ELanguage };

/**
 * Renders a stack that starts with `routes` (the last one shown), with the screens under test
 * under their route names and a plain stand-in for every other route they may open.
 */
export function renderStack(
  screens: Record<string, ComponentType<object>>,
  routes: { name: string; params?: object }[],
  { user = {}, language = ELanguage.EN }: Options = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore({ auth: { user }, language: { language } });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const names = [...new Set([...Object.keys(screens), ...TARGETS])];
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={ref} initialState={{ routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? Target) as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  const stack = () =>
    (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { ref, store, client, stack };
}

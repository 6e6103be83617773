import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootStack } from '../../../navigation/RootStack';
import type { RootRouteName, RootStackParamList } from '../../../navigation/types';
import { attachQueryCache, http, saveUserInfo } from '../../../services';
import {
  startStubServer,
  type Received,
  type StubReply,
  type StubServer,
} from '../../../services/__testUtils__/stubServer';
import { makeStore, type UserRecord } from '../../../store';

// A cold first render of the whole stack can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
// The cache tells its screens in a timer of its own; that update belongs to the test too.
notifyManager.setNotifyFunction((notify) => act(notify));

export type Routes = Record<string, StubReply | ((received: Received) => StubReply)>;

/** Replies by path; anything not listed answers an empty success. */
export function answerByPath(server: StubServer, routes: Routes) {
  server.reset((received) => {
    const route = routes[received.path];
    if (!route) return { body: { code: 0, data: [] } };
    return typeof route === 'function' ? route(received) : route;
  });
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}): StubReply => ({
  body: { code: 0, message: 'ok', data, ...extra },
});

const mounted: { client: QueryClient; detach: () => void }[] = [];

/**
 * Lets the replies still on their way land inside the test (a reply that never comes is given
 * up on), then forgets the caches.
 */
async function settle() {
  for (const { client, detach } of mounted.splice(0)) {
    const deadline = Date.now() + 500;
    await act(async () => {
      while (client.isFetching() > 0 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // Lists and the tab bar finish their own timed updates.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    detach();
    client.clear();
  }
}

/** One stub server for a whole test file, with the HTTP client pointed at it. */
export function withStubServer() {
  const holder: { server: StubServer } = {} as { server: StubServer };
  beforeAll(async () => {
    holder.server = await startStubServer(() => ({ body: { code: 0, data: [] } }));
    http.defaults.baseURL = holder.server.url;
  });
  afterAll(() => holder.server.close());
  beforeEach(() => AsyncStorage.clear());
  afterEach(settle);
  return () => holder.server;
}

export const SIGNED_IN: UserRecord = { id: 42, tid: 'tid-42', name: 'Lan', email: 'lan@x.vn' };

type AppOptions = {
  /** The session as the store and the device hold it; nothing for a guest. */
  user?: UserRecord;
  /** Stored but not in the store, or the reverse, when a test needs them apart. */
  stored?: UserRecord | null;
  start?: [RootRouteName, object?];
};

/** The whole stack with its own store and cache, opened on `start`. */
export async function renderApp({ user = {}, stored = user, start }: AppOptions = {}) {
  if (stored && stored.id !== undefined) await saveUserInfo(stored);
  const store = makeStore({ auth: { user } });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const detach = attachQueryCache(client);
  mounted.push({ client, detach });
  const ref = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  if (start) {
    const [name, params] = start;
    act(() => (ref.navigate as (name: string, params?: object) => void)(name, params));
  }
  const routes = () => ref.getRootState()?.routes ?? [];
  return {
    ...view,
    store,
    client,
    ref,
    detach,
    /** The names of the stack's routes, bottom first. */
    stack: () => routes().map(({ name }) => name),
    /** The tab shown by the top tab screen. */
    tab: () => {
      const top = routes()[routes().length - 1]?.state;
      return top?.routes[top.index ?? 0]?.name;
    },
    current: () => ref.getCurrentRoute(),
  };
}

/** The requests made to one endpoint, in order. */
export const requestsTo = (server: StubServer, path: string) =>
  server.received.filter((received) => received.path === path);

/*
 * Runs the real root stack in a container and checks the route table, `appNavigate` and the
 * library actions the app relies on. Each test mounts its own store, cache and stack, waits for
 * Home, then moves through the ref and reads the resulting route list. Every move is wrapped in
 * `act`, so that state and screens have settled before the list is read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../i18n';
import { makeStore } from '../../store';
import { appNavigate } from '../appNavigate';
import { RootStack } from '../RootStack';
import { STACK_ROUTES } from '../stackRoutes';
import type { RootStackParamList } from '../types';

/**
 * Returns functions rather than values, since the route list changes with every move; it is empty
 * until the container has a state.
 */
function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Screens load their data; nothing answers here, and a failed load leaves them empty.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <Provider store={makeStore()}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <RootStack />
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // `appNavigate` expects a screen's `navigation` object; the ref has the `navigate` method it
  // uses, so a cast is enough.
  const nav = () => ref as unknown as NavigationProp<ParamListBase>;
  const routes = () => ref.getRootState()?.routes ?? [];
  return { ref, nav, routes };
}

describe('stack routes', () => {
  it('registers the 28 routes in order, with the back swipe off on exactly three', () => {
    // Compares the whole ordered list, so adding, removing or moving a route means changing this
    // test too.
    expect(STACK_ROUTES.map(({ name }) => name)).toEqual([
      'BottomTab',
      'Login',
      'Post',
      'Register',
      'RegisterWithEmail',
      'LoginWithEmail',
      'ForgotPassword',
      'ResetPassword',
      'ChangePassword',
      'MenuSetting',
      'Following',
      'Author',
      'ContentSaved',
      'DeleteAccount',
      'AccountSetting',
      'AccountInfo',
      'PlayListTutorial',
      'Play',
      'ConfirmOtp',
      'Search',
      'ChangePlan',
      'Blog',
      'BlogDetail',
      'Desire',
      'Series',
      'Timer',
      'DigitalTimer',
      'FinishTimer',
    ]);
    expect(STACK_ROUTES.filter((route) => route.noSwipeBack).map(({ name }) => name)).toEqual([
      'BottomTab',
      'DigitalTimer',
      'FinishTimer',
    ]);
  });
});

describe('appNavigate', () => {
  afterEach(async () => {
    // The i18n instance is shared by the tests in this file, so a language change must not carry
    // over into the next one.
    await act(() => i18n.changeLanguage('en'));
  });

  it('returns to the tab bar and selects a tab from a screen pushed over it', async () => {
    const { ref, nav, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    await act(async () => ref.navigate('Search'));
    await act(async () => ref.navigate('Blog'));
    // Three entries first, so that the single one left below proves that both upper screens were
    // closed.
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab', 'Search', 'Blog']);

    await act(async () => appNavigate(nav(), 'BottomTab', { screen: 'Explore' }));
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab']);
    // The tabs keep a state of their own inside the first route; its `index` points at the
    // selected tab, with 0 used when there is none.
    expect(routes()[0].state?.routes[routes()[0].state?.index ?? 0].name).toBe('Explore');
  });

  it('reaches a tab by its name from a stack screen', async () => {
    const { ref, nav, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    // Starts from Account, so that ending on Home shows a real tab change and not the initial tab.
    await act(async () => appNavigate(nav(), 'BottomTab', { screen: 'Account' }));
    await act(async () => ref.navigate('Login'));

    await act(async () => appNavigate(nav(), 'Home'));
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab']);
    expect(routes()[0].state?.routes[routes()[0].state?.index ?? 0].name).toBe('Home');
  });

  it('keeps the same player screen and gives it the new parameters', async () => {
    const { ref, nav, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    await act(async () => ref.navigate('Play', { series_id: 1, audio_id: 1 }));
    // A route's key identifies one screen instance: the same key afterwards means that the player
    // was kept, not replaced.
    const key = routes()[1].key;

    await act(async () => appNavigate(nav(), 'Play', { series_id: 1, audio_id: 2 }));
    expect(routes()).toHaveLength(2);
    expect(routes()[1]).toMatchObject({ key, params: { series_id: 1, audio_id: 2 } });
  });

  it.each([
    ['Author', { author_id: 1 }, { author_id: 2 }],
    ['PlayListTutorial', { series_id: 1 }, { series_id: 2 }],
  ] as const)(
    'returns to the %s screen in the stack and hands it the other id',
    async (name, first, second) => {
      const { nav, routes } = renderStack();
      await screen.findByTestId('screen-Home');
      // `pop` makes `navigate` go back to a screen of that name already in the stack; here there
      // is none yet, so the screen is added.
      await act(async () => nav().navigate(name, first, { pop: true }));
      const key = routes()[1].key;
      await act(async () => nav().navigate('Search'));
      await act(async () => nav().navigate(name, second, { pop: true }));
      // Search lay above the first screen and has been closed, and no second screen of the same
      // name was added.
      expect(routes().map((route) => route.name)).toEqual(['BottomTab', name]);
      expect(routes()[1]).toMatchObject({ key, params: second });
    },
  );

  // Each road pushes a screen of a route already in the stack with the same id.
  it.each([
    [
      'series, session, series name',
      [
        ['PlayListTutorial', { series_id: 1 }],
        ['Play', { series_id: 1, audio_id: 2 }],
        ['PlayListTutorial', { series_id: 1 }],
      ],
    ],
    [
      'author, series, session, author name',
      [
        ['Author', { author_id: 3 }],
        ['PlayListTutorial', { series_id: 1 }],
        ['Play', { series_id: 1, audio_id: 2 }],
        ['Author', { author_id: 3 }],
      ],
    ],
  ] as const)('stacks every push on the road %s and back retraces it', async (_road, pushes) => {
    const { ref, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    for (const [name, params] of pushes) {
      // `push` adds a screen even when the name and parameters are already in the stack, where
      // `navigate` with `pop` would go back to the earlier one.
      await act(async () => ref.dispatch(StackActions.push(name, params)));
    }
    const walked = ['BottomTab', ...pushes.map(([name]) => name)];
    expect(routes().map((route) => route.name)).toEqual(walked);
    // After each step back, `steps` routes remain. On the first road `walked` has 4 names, so
    // `steps` runs 3, 2, 1.
    for (let steps = walked.length - 1; steps > 0; steps -= 1) {
      await act(async () => ref.goBack());
      expect(routes().map((route) => route.name)).toEqual(walked.slice(0, steps));
      // The tab bar sits below the pushes, so the top of `steps` routes is push number `steps -
      // 2`: with 3 left it is `pushes[1]`, the player. With 1 left the index is -1, which gives
      // undefined, matching the tab bar's missing parameters.
      expect(routes().at(-1)?.params).toEqual(pushes[steps - 2]?.[1]);
    }
  });

  it('returns under the first post after a post replaced another', async () => {
    const { ref, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    await act(async () => ref.navigate('Blog'));
    await act(async () => ref.navigate('BlogDetail', { id: 1 }));
    // Replacing swaps the top entry, so post 1 is gone and one step back leads to the list.
    await act(async () =>
      ref.dispatch({ type: 'REPLACE', payload: { name: 'BlogDetail', params: { id: 2 } } }),
    );
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab', 'Blog', 'BlogDetail']);

    await act(async () => ref.goBack());
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab', 'Blog']);
  });

  it('titles the third tab in the current language', async () => {
    renderStack();
    // The `Account` tab is titled "Profile" in English, so the text differs from the route name.
    expect(await screen.findByText('Profile')).toBeTruthy();
    await act(() => i18n.changeLanguage('vi'));
    // Found without a new render call: the mounted bar follows the language by itself.
    expect(screen.getByText('Tài khoản')).toBeTruthy();
  });
});

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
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
  const nav = () => ref as unknown as NavigationProp<ParamListBase>;
  const routes = () => ref.getRootState()?.routes ?? [];
  return { ref, nav, routes };
}

describe('stack routes', () => {
  it('registers the 28 routes in order, with the back swipe off on exactly three', () => {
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
    await act(() => i18n.changeLanguage('en'));
  });

  it('returns to the tab bar and selects a tab from a screen pushed over it', async () => {
    const { ref, nav, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    act(() => ref.navigate('Search'));
    act(() => ref.navigate('Blog'));
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab', 'Search', 'Blog']);

    act(() => appNavigate(nav(), 'BottomTab', { screen: 'Explore' }));
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab']);
    expect(routes()[0].state?.routes[routes()[0].state?.index ?? 0].name).toBe('Explore');
  });

  it('reaches a tab by its name from a stack screen', async () => {
    const { ref, nav, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    act(() => appNavigate(nav(), 'BottomTab', { screen: 'Account' }));
    act(() => ref.navigate('Login'));

    act(() => appNavigate(nav(), 'Home'));
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab']);
    expect(routes()[0].state?.routes[routes()[0].state?.index ?? 0].name).toBe('Home');
  });

  it('keeps the same player screen and gives it the new parameters', async () => {
    const { ref, nav, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    act(() => ref.navigate('Play', { series_id: 1, audio_id: 1 }));
    const key = routes()[1].key;

    act(() => appNavigate(nav(), 'Play', { series_id: 1, audio_id: 2 }));
    expect(routes()).toHaveLength(2);
    expect(routes()[1]).toMatchObject({ key, params: { series_id: 1, audio_id: 2 } });
  });

  it.each([
    ['Author', { author_id: 1 }, { author_id: 2 }],
    ['PlayListTutorial', { series_id: 1 }, { series_id: 2 }],
  ] as const)(
    'opens a %s screen of its own for another id and returns to the same id',
    async (name, first, second) => {
      const { nav, routes } = renderStack();
      await screen.findByTestId('screen-Home');
      act(() => nav().navigate(name, first, { pop: true }));
      act(() => nav().navigate('Search'));
      act(() => nav().navigate(name, second, { pop: true }));
      expect(routes().map((route) => route.name)).toEqual(['BottomTab', name, 'Search', name]);
      act(() => nav().navigate(name, first, { pop: true }));
      expect(routes().map((route) => route.name)).toEqual(['BottomTab', name]);
    },
  );

  it('returns under the first post after a post replaced another', async () => {
    const { ref, routes } = renderStack();
    await screen.findByTestId('screen-Home');
    act(() => ref.navigate('Blog'));
    act(() => ref.navigate('BlogDetail', { id: 1 }));
    act(() =>
      ref.dispatch({ type: 'REPLACE', payload: { name: 'BlogDetail', params: { id: 2 } } }),
    );
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab', 'Blog', 'BlogDetail']);

    act(() => ref.goBack());
    expect(routes().map(({ name }) => name)).toEqual(['BottomTab', 'Blog']);
  });

  it('titles the third tab in the current language', async () => {
    renderStack();
    expect(await screen.findByText('Profile')).toBeTruthy();
    await act(() => i18n.changeLanguage('vi'));
    expect(screen.getByText('Tài khoản')).toBeTruthy();
  });
});

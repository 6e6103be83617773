/*
 * Runs the Home screen inside the shared harness and checks what a person sees and where each
 * press leads. Replies are set by path through `api.answer`, and the requests made are read back
 * with `api.calls`. The tests cover the greeting's two user sources, the For You list from
 * placeholders to cards or failure, and the narrow reach of pull-to-refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ASYNC_STORAGE } from '../../../constants';
import { getUserMeditation, QUERY_KEYS } from '../../../hooks';
import { i18n } from '../../../i18n';
import { setUser } from '../../../store';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { Home } from '../Home';

const api = setUpStubApi();

/**
 * The records differ on purpose: no author, one author and two authors, the last of which reads
 * "Authors" instead of names. Only the first carries figures, so 200 seconds shows as "3 Minutes"
 * and 1284503 gets its thousands separators.
 */
const series = [
  { id: 1, name: 'Breath Basics', number_audio: 4, duration: 200, view: 1284503, authors: [] },
  { id: 2, name: 'Ten Quiet Minutes', authors: [{ id: 1, name: 'Mai Anh Nguyen' }] },
  {
    id: 3,
    name: 'Body Scan',
    authors: [
      { id: 1, name: 'Mai Anh Nguyen' },
      { id: 6, name: 'Hannah Brooks' },
    ],
  },
];

const showHome = (options: Omit<Parameters<typeof renderScreen>[0], 'name' | 'component'> = {}) =>
  renderScreen({ name: 'BottomTab', component: Home, ...options });

// The language belongs to the shared i18n instance, so a Vietnamese test would otherwise leave
// later tests looking for English texts on a Vietnamese screen.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('Home greeting', () => {
  // Each row gives the case, the expected name, the expected control, the user stored on the
  // device and the user in the store. The second row keeps the two sources apart: the stored id
  // alone brings the avatar, while the empty store user leaves "my friend".
  it.each([
    ['no stored user', 'my friend', 'sign-up', undefined, {}],
    ['a stored id and an empty store user', 'my friend', 'icon', { id: 5 }, {}],
    [
      'a stored picture and a named store user',
      'Lan',
      'picture',
      { id: 5, avatar: 'https://x.test/a.jpg' },
      { id: 5, name: 'Lan' },
    ],
    ['a store user with an empty name', 'my friend', 'icon', { id: 5 }, { id: 5, name: '' }],
  ] as const)(
    'with %s greets %p and shows the %s control',
    async (_case, name, control, storedUser, user) => {
      await showHome({ storedUser, user });
      expect(screen.getByText('Hello,')).toBeOnTheScreen();
      expect(screen.getByTestId('greeting-name')).toHaveAccessibleName(name);
      if (control === 'sign-up') {
        expect(screen.getByRole('button', { name: 'Sign up' })).toBeOnTheScreen();
      } else {
        // The avatar appears only after the stored copy is read, so it has to be awaited; sign-up
        // is there from the first render.
        await screen.findByTestId('greeting-avatar');
        // The empty-avatar mark must be present for "icon" and absent for "picture", so one
        // comparison covers both.
        expect(screen.queryByTestId('user-avatar-empty') !== null).toBe(control === 'icon');
      }
    },
  );

  it('shows sign-up when the stored copy cannot be read', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE.USER_INFO, '{not json');
    await showHome();
    // Sign-up also shows before the read ends, so this pause gives the failing read time to settle
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeOnTheScreen();
  });

  it('follows the store for the name but keeps the control it read first', async () => {
    const { store, top } = await showHome();
    // The store changes after mounting: the name follows at once, but the stored copy is not read
    // again, so sign-up stays and still opens Register.
    act(() => {
      store.dispatch(setUser({ id: 9, name: 'Minh' }));
    });
    expect(screen.getByTestId('greeting-name')).toHaveAccessibleName('Minh');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(top()).toMatchObject({ name: 'Register', params: {} });
  });

  it.each([
    ['en', 'Account information'],
    ['vi', 'Thông tin tài khoản'],
  ])('in %s opens the account information from the avatar %p', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    const { top } = await showHome({ storedUser: { id: 5 }, user: { id: 5 } });
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(top().name).toBe('AccountInfo');
  });
});

describe('For You', () => {
  const PLACEHOLDER = 'series-card-placeholder';

  it('asks for three series of the first category and shows their cards', async () => {
    api.answer({ '/listSeriesForHome': { code: 0, data: series } });
    await showHome();
    await screen.findByText('Body Scan');
    // Query values are compared as text, as they stand in the request's address.
    expect(api.calls('/listSeriesForHome')[0].query).toMatchObject({
      cate_id: '1',
      page_no: '1',
      page_size: '3',
    });
    expect(screen.getByText('For You')).toBeOnTheScreen();
    expect(screen.getByText('Mai Anh Nguyen')).toBeOnTheScreen();
    expect(screen.getByText('Authors')).toBeOnTheScreen();
    expect(screen.getByText('4 Session(s)')).toBeOnTheScreen();
    expect(screen.getByText('3 Minutes')).toBeOnTheScreen();
    expect(screen.getByText('1,284,503')).toBeOnTheScreen();
  });

  it('keeps the room of the three cards while they are on the way, then shows them there', async () => {
    // The promise's `resolve` is kept here so that the test decides when the reply arrives; until
    // a request is made, `send` does nothing.
    let send: (reply: { body: object }) => void = () => undefined;
    api.answer({
      '/listSeriesForHome': () => new Promise((resolve) => (send = resolve)),
    });
    await showHome();
    // Waiting for the request matters: before it, `send` is still the empty function and the reply
    // would be lost.
    await waitFor(() => expect(api.calls('/listSeriesForHome')).toHaveLength(1));
    expect(screen.getAllByTestId(PLACEHOLDER, { includeHiddenElements: true })).toHaveLength(3);
    // Hidden from screen readers: nothing is announced for a card that is not there yet.
    expect(screen.queryAllByTestId(PLACEHOLDER)).toHaveLength(0);
    // The cards and the placeholders swap in one step, so once a title is found no placeholder may
    // remain.
    send({ body: { code: 0, data: series } });
    await screen.findByText('Body Scan');
    expect(screen.queryAllByTestId(PLACEHOLDER, { includeHiddenElements: true })).toHaveLength(0);
  });

  it('writes the cards in Vietnamese', async () => {
    await act(() => i18n.changeLanguage('vi'));
    api.answer({ '/listSeriesForHome': { code: 0, data: series } });
    await showHome();
    await screen.findByText('Nhiều tác giả');
    expect(screen.getByText('Dành cho bạn')).toBeOnTheScreen();
    expect(screen.getByText('4 Bài giảng')).toBeOnTheScreen();
    expect(screen.getByText('3 Phút')).toBeOnTheScreen();
  });

  it('opens a card as its playlist and the button as the Explore tab', async () => {
    api.answer({ '/listSeriesForHome': { code: 0, data: series } });
    const { top, navigation } = await showHome();
    fireEvent.press(await screen.findByText('Ten Quiet Minutes'));
    expect(top()).toMatchObject({ name: 'PlayListTutorial', params: { series_id: 2 } });
    // Back to Home first, so that the Explore button is pressed on the same screen that opened the
    // playlist.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(top()).toMatchObject({ name: 'BottomTab', params: { screen: 'Explore' } });
  });

  it('keeps the heading and the button when the list fails', async () => {
    // A reply with a non-zero code carries no list, so no card is drawn, yet the placeholders must
    // still go once the fetch has ended.
    api.answer({ '/listSeriesForHome': { code: 1, message: 'no' } });
    await showHome();
    await waitFor(() => expect(api.calls('/listSeriesForHome').length).toBeGreaterThan(0));
    expect(screen.getByText('For You')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Explore' })).toBeOnTheScreen();
    expect(screen.queryByText(/Session\(s\)/)).toBeNull();
    await waitFor(() =>
      expect(screen.queryAllByTestId(PLACEHOLDER, { includeHiddenElements: true })).toHaveLength(0),
    );
  });
});

describe('Home pull-to-refresh', () => {
  it('fetches the circle statistics again and nothing else', async () => {
    api.answer({ '/listSeriesForHome': { code: 0, data: series } });
    const { client } = await showHome();
    // `refetchQueries` touches only queries already in the cache, so the statistics are put there
    // first, under the key that the refresh matches exactly.
    await client.prefetchQuery({
      queryKey: [QUERY_KEYS.USER_MEDITATION, {}],
      queryFn: () => getUserMeditation({}),
    });
    await screen.findByText('Body Scan');
    // Counted after the cards are shown, so a later difference could come only from the pull.
    const before = api.calls('/listSeriesForHome').length;
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // The handler is called straight from the prop, without imitating the gesture.
    act(() => control.props.onRefresh());
    await waitFor(() => expect(api.calls('/meditationInfoByUser')).toHaveLength(2));
    expect(api.calls('/listSeriesForHome')).toHaveLength(before);
    expect(api.calls('/userInfo')).toHaveLength(0);
  });
});

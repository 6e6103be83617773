/*
 * Drives the account tab through the real navigation stack, store and HTTP client against a stub
 * server. Each test sets the replies by path, opens the tab, and then checks what is drawn, which
 * route is current or which requests arrived. The cases cover the statistics, the header and guest
 * overlay, the translated button names, and the two preview lists with their filters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { i18n } from '../../../i18n';
import {
  answerByPath,
  ok,
  renderApp,
  requestsTo,
  SIGNED_IN,
  withStubServer,
  type Routes,
} from '../__testUtils__/harness';

/**
 * This is a function, not the server: the server starts in a beforeAll hook, so server() has to be
 * called inside a test or a helper that a test runs.
 */
const server = withStubServer();

const AUTHOR = { id: 7, name: 'Minh Pham', thumb: '' };
/**
 * The session's own id and its series_id differ on purpose, so a test can tell which of them ended
 * up in which route parameter.
 */
const SESSION = { id: 11, series_id: 3, name: 'Arriving', duration: 42, content_type: 4 };
const POST = { id: 5, name: 'What Mindfulness Means', created_time: '2025-01-06', content_type: 3 };

const CHAIN_BODY =
  "It's the longest consecutive days sequence that the user has completed their plan";

/**
 * Replies are installed before rendering, because the tab sends its requests as soon as it mounts.
 * Unlisted paths answer with an empty list, and passing {} as the user opens the tab as a guest.
 */
const openAccount = (routes: Routes = {}, user = SIGNED_IN) => {
  answerByPath(server(), routes);
  return renderApp({ user, start: ['BottomTab', { screen: 'Account' }] });
};

/**
 * Returns the four figures in a fixed order, average, longest, plan, streak, and the expected
 * arrays below rely on it.
 */
const tileValues = () =>
  ['stat-average', 'stat-longest', 'stat-plan', 'stat-streak'].map(
    (id) => screen.getByTestId(`${id}-value`).props.children,
  );

describe('Account tab statistics', () => {
  // The first row pairs fields with tiles: average_time 0 gives "0", max_time 12.5 gives "12.5",
  // number_meditation 3 gives "3", and the null record_series gives "-". The 0 guards against a
  // truthiness check that would turn it into a dash.
  it.each([
    [
      'shows each figure as sent, a 0 included, and a dash for a missing one',
      ok({ average_time: 0, max_time: 12.5, number_meditation: 3, record_series: null }),
      ['0', '12.5', '3', '-'],
    ],
    [
      'shows dashes after a refused load',
      { body: { code: 1, message: 'no' } },
      ['-', '-', '-', '-'],
    ],
    [
      'shows dashes when the server cannot be reached',
      { destroy: true as const },
      ['-', '-', '-', '-'],
    ],
  ])('%s', async (_label, reply, expected) => {
    const app = await openAccount({ '/meditationInfoByUser': reply });
    // Waits until the query has finished, whether well or badly. The failure rows expect only
    // dashes, which could also be on screen before any reply, so checking the tiles alone might
    // pass too early.
    await waitFor(() =>
      expect(app.client.getQueryState(['meditation-info', {}])).toMatchObject({
        fetchStatus: 'idle',
        status: expect.stringMatching(/success|error/),
      }),
    );
    await waitFor(() => expect(tileValues()).toEqual(expected));
  });

  it('refetches statistics, authors and saved content, in that order, at every focus', async () => {
    const app = await openAccount();
    await screen.findByTestId('screen-Account');
    // Saved content is the last of the three requests, so its arrival shows that the first round
    // has gone out before the tab is left.
    await waitFor(() =>
      expect(requestsTo(server(), '/listContentFavorite').length).toBeGreaterThan(0),
    );
    act(() => app.ref.navigate('BottomTab', { screen: 'Home' }));
    // Home's meditation circle asks for its own statistics at each focus; those land first.
    await waitFor(() => expect(app.client.isFetching()).toBe(0));
    // Empties the log in place, so that only requests made by the coming focus are counted.
    server().received.length = 0;

    act(() => app.ref.navigate('BottomTab', { screen: 'Account' }));

    const ACCOUNT_PATHS = [
      '/meditationInfoByUser',
      '/listAuthorUserFollow',
      '/listContentFavorite',
    ];
    // Keeps just the three paths of this tab, so traffic from elsewhere in the app cannot disturb
    // the count or the order.
    const accountCalls = () =>
      server()
        .received.map(({ path }) => path)
        .filter((path) => ACCOUNT_PATHS.includes(path));
    await waitFor(() => expect(accountCalls().length).toBe(3));
    expect(accountCalls()).toEqual([
      '/meditationInfoByUser',
      '/listAuthorUserFollow',
      '/listContentFavorite',
    ]);
  });

  it('explains the longest streak in a dialog that closes by "Got it", or by Android back with an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openAccount();
    // Used twice, because each way of closing needs a freshly opened dialog.
    const open = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'About the longest streak' }));
      expect(screen.getByText(CHAIN_BODY)).toBeTruthy();
    };

    await open();
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText(CHAIN_BODY)).toBeNull());
    expect(alert).not.toHaveBeenCalled();

    await open();
    // React Native reports the Android back button to a Modal as requestClose, so firing that
    // event takes the same path. Only this way of closing raises the alert; the button was checked
    // above to stay silent.
    fireEvent(screen.getByTestId('modal-chain'), 'requestClose');
    await waitFor(() => expect(screen.queryByText(CHAIN_BODY)).toBeNull());
    expect(alert).toHaveBeenCalledWith('Modal has been closed.');
    alert.mockRestore();
  });
});

describe('Account tab header and guest overlay', () => {
  it('lets a guest open the menu, sign in or sign up over the dimmed page', async () => {
    // An empty user record has no id, which is what makes the tab treat the person as a guest.
    const app = await openAccount({}, {});
    expect(await screen.findByTestId('guest-overlay')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByLabelText('my friend')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Account information' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(app.current()?.name).toBe('MenuSetting');
    // Each visit is undone before the next press, so all three buttons are pressed from the
    // account tab itself.
    act(() => app.ref.goBack());

    fireEvent.press(screen.getByText('Log in'));
    expect(app.current()?.name).toBe('Login');
    act(() => app.ref.goBack());
    fireEvent.press(screen.getByText('Sign Up'));
    expect(app.current()?.name).toBe('Register');
  });

  it('greets a signed-in person by name, paced by its length, and opens the profile from the avatar', async () => {
    const app = await openAccount(
      {},
      { ...SIGNED_IN, name: 'Lan Nguyen', avatar: 'http://x/a.png' },
    );
    expect(screen.queryByTestId('guest-overlay')).toBeNull();
    // No real layout happens under test, so the widths have to be reported by hand through layout
    // events.
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
    });
    const line = screen.getByTestId('account-name');
    fireEvent(line, 'layout', layout(200));
    // The name is drawn more than once, and the copy used for measuring may be hidden from
    // accessibility, hence the option to include hidden elements. The first match is the one
    // measured.
    const [measure] = within(line).getAllByText('Lan Nguyen', { includeHiddenElements: true });
    fireEvent(measure, 'layout', layout(400));
    expect(within(line).UNSAFE_getByType(TextTicker).props.duration).toBe(3000);

    fireEvent.press(screen.getByRole('button', { name: 'Account information' }));
    // The whole stack is compared, which shows that the profile was pushed once on top of the
    // tabs.
    expect(app.stack()).toEqual(['BottomTab', 'AccountInfo']);
  });
});

describe('Account tab icon buttons', () => {
  it.each([
    ['en', ['Account information', 'Menu', 'Change plan', 'About the longest streak']],
    ['vi', ['Thông tin tài khoản', 'Menu', 'Đổi kế hoạch', 'Thông tin về chuỗi ngày dài nhất']],
  ])('are named in %s', async (language, names) => {
    // The language is switched before rendering, so the names are right from the first draw.
    await act(() => i18n.changeLanguage(language));
    await openAccount({}, { ...SIGNED_IN, avatar: 'http://x/a.png' });
    for (const name of names) {
      expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    }
    // Back to English once nothing is drawn, so that no redraw sends a request into the next test.
    screen.unmount();
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('Account tab lists', () => {
  // The last two numbers count the empty blocks and the "All" buttons. They add up to 2 in every
  // row, one for each list: 2 + 0, 0 + 2 and 1 + 1.
  it.each([
    ['nothing followed or saved', [], [], 2, 0],
    ['an author and a saved post', [AUTHOR], [POST], 0, 2],
    ['an author only', [AUTHOR], [], 1, 1],
  ])(
    'shows exactly one of the empty block and "All" per list with %s',
    async (_label, authors, saved, empties, alls) => {
      await openAccount({
        '/listAuthorUserFollow': ok(authors),
        '/listContentFavorite': ok(saved),
      });
      await waitFor(() => expect(screen.queryAllByTestId('account-empty').length).toBe(empties));
      expect(screen.queryAllByRole('button', { name: 'All' }).length).toBe(alls);
    },
  );

  it('keeps each filter under its own cache entry and sends 4 for practice, 3 for posts', async () => {
    // The stub filters as a server would. Query values arrive as text, and object keys are text as
    // well, so "4" finds the entry written as 4; an unknown type yields an empty list.
    const app = await openAccount({
      '/listContentFavorite': (received) =>
        ok({ 0: [SESSION, POST], 4: [SESSION], 3: [POST] }[received.query.content_type] ?? []),
    });
    expect(await screen.findByText('What Mindfulness Means')).toBeTruthy();

    fireEvent.press(screen.getByText('Practice'));
    // Waiting for the other kind of row to vanish makes sure one filter has taken effect before
    // the next is pressed.
    await waitFor(() => expect(screen.queryByText('What Mindfulness Means')).toBeNull());
    fireEvent.press(screen.getByText('Post'));
    await waitFor(() => expect(screen.queryByText('Arriving')).toBeNull());

    const sent = requestsTo(server(), '/listContentFavorite').map(
      ({ query }) => query.content_type,
    );
    // Requests with "0" are left out because loading and focus may send that one more than once.
    // What remains must be exactly one request per filter, in the order pressed.
    expect(sent.filter((type) => type !== '0')).toEqual(['4', '3']);
    const keys = app.client
      .getQueryCache()
      .findAll({ queryKey: ['content-saved'] })
      .map(({ queryKey }) => queryKey[1]);
    // All three entries are still cached, in order of creation. Only content_type differs between
    // them, which shows that a filter change keeps the other parameters. Here the types are
    // numbers, while on the wire they were text.
    expect(keys).toEqual([
      { content_type: 0, page_no: 1, page_size: 4, sort: 'newest' },
      { content_type: 4, page_no: 1, page_size: 4, sort: 'newest' },
      { content_type: 3, page_no: 1, page_size: 4, sort: 'newest' },
    ]);
  });

  // From this tab a saved session opens the player directly: series_id 3 comes from the row's
  // series and audio_id 11 from the row's own id. A post needs only its id.
  it.each([
    [
      'the player on the session',
      'Arriving',
      { name: 'Play', params: { series_id: 3, audio_id: 11 } },
    ],
    ['the post', 'What Mindfulness Means', { name: 'BlogDetail', params: { id: 5 } }],
  ])('opens %s from a saved row', async (_label, text, target) => {
    const app = await openAccount({ '/listContentFavorite': ok([SESSION, POST]) });
    fireEvent.press(await screen.findByText(text));
    expect(app.current()).toMatchObject(target);
  });

  it('opens an author, the whole lists and Explore', async () => {
    // One author and no saved content leave a single "All" button and a single empty block, so the
    // lookups below are unambiguous.
    const app = await openAccount({ '/listAuthorUserFollow': ok([AUTHOR]) });
    fireEvent.press(await screen.findByText('Minh Pham'));
    expect(app.current()).toMatchObject({ name: 'Author', params: { author_id: 7 } });
    act(() => app.ref.goBack());

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(app.current()?.name).toBe('Following');
    act(() => app.ref.goBack());

    fireEvent.press(within(screen.getByTestId('account-empty')).getByText('Explore'));
    // Exploring switches the tab inside the existing screen, so nothing is pushed and the stack
    // still holds one route.
    expect(app.stack()).toEqual(['BottomTab']);
    expect(app.tab()).toBe('Explore');
  });
});

/*
 * Renders the whole Explore tab against a stub API and checks what a person sees and where each
 * control leads. Before each test the stub is given its categories and posts; a test then renders,
 * waits for a known text, presses or scrolls, and reads the top route, the recorded queries or the
 * query cache. The sliding bar has its own group on fake timers, because its checks depend on how
 * far an animation has run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';

import { settings } from '../../../config';
import { i18n } from '../../../i18n';
import { scaler } from '../../../theme';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { Explore } from '../Explore';

// Jest lifts this call above the imports, so the factory fetches React and the plain `View` itself
// instead of using imported names.
jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => createElement(MockView, props) };
});

const server = setUpStubApi();
const queries = (path: string) => server.calls(path).map(({ query }) => query);
const reply = (data: unknown) => ({ body: { code: 0, data } });
/** Lets replies on their way arrive, for checks that something did not happen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Listed out of order on purpose: by `order` 50, 30, 10 the tiles should read Sleep, Focus,
 * Getting Started.
 */
const SERIES_CATEGORIES = [
  { id: 1, name: 'Getting Started', thumb: 'https://example.test/1.jpg', order: 10 },
  { id: 2, name: 'Sleep', thumb: 'https://example.test/2.jpg', order: 50 },
  { id: 3, name: 'Focus', thumb: 'https://example.test/3.jpg', order: 30 },
];
/**
 * The second name is written in i18next's own syntax for values and nested keys, so passing it
 * through `t` would change it and the lookup by name would fail.
 */
const BLOG_CATEGORIES = [
  { id: 6, name: 'Basics', order: 30 },
  { id: 7, name: 'Notes: {{name}} $t(home:home.hello)', order: 20 },
];
const postsOf = (categoryId: string) =>
  categoryId === '6'
    ? [
        { id: 61, name: 'First steps', created_time: '2024-03-05 07:00:00' },
        { id: 62, name: 'Posture', created_time: '2024-03-01 07:00:00' },
      ]
    : [];

beforeEach(() => {
  // Query values reach these handlers as strings, hence the quoted '1' here and '6' in `postsOf`.
  // Category 7 gets an empty list, which the no-result test relies on.
  server.answer({
    '/listCategories': ({ query: { type } }) =>
      reply(type === '1' ? SERIES_CATEGORIES : BLOG_CATEGORIES),
    '/getBlogsByCategory': ({ query: { cate_id } }) => reply(postsOf(cate_id)),
  });
});

/** The width of the nearest element around `node` that sets one. */
type Node = ReturnType<typeof screen.getByText> | null;

/**
 * Climbs from the text through its parents, as the tile's width is set on an element around the
 * name and not on the name itself.
 */
function widthAround(node: Node): number {
  for (let at = node; at; at = at.parent) {
    const { width } = StyleSheet.flatten(at.props.style) ?? {};
    if (typeof width === 'number') return width;
  }
  // NaN fails both width comparisons, so a tile without a width cannot pass unnoticed.
  return NaN;
}

const renderExplore = (user = {}) => renderScreen({ name: 'BottomTab', component: Explore, user });

describe('Explore', () => {
  it('shows the series categories highest order first, two tiles a row', async () => {
    await renderExplore();
    await screen.findByText('Sleep');
    const names = ['Sleep', 'Focus', 'Getting Started'];
    const tiles = names.map((name) => screen.getByText(name));
    expect(tiles.map((tile) => tile.props.children)).toEqual(names);

    // Two tiles, one gap of 8 and two insets of 16 should give the window width. Tiles are rounded
    // down to whole pixels, so the sum may fall slightly short; a precision of 0 accepts a
    // difference under 0.5.
    const width = widthAround(screen.getByText('Sleep'));
    const windowWidth = Dimensions.get('window').width;
    // Two tiles, the gap between them and the side insets fill the row; a third would not fit.
    expect(2 * width + scaler(8) + 2 * scaler(16)).toBeCloseTo(windowWidth, 0);
    expect(3 * width + 2 * scaler(8) + 2 * scaler(16)).toBeGreaterThan(windowWidth);
  });

  it('opens a tile as that category series list', async () => {
    const { top } = await renderExplore();
    fireEvent.press(await screen.findByText('Focus'));
    expect(top()).toMatchObject({ name: 'Series', params: { id: 3, name: 'Focus' } });
  });

  it('shows the first blog category posts and names server categories as sent', async () => {
    await renderExplore();
    expect(await screen.findByText('First steps')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar, 2024')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Basics' }).props.accessibilityState.selected).toBe(
      true,
    );
    // A server name is shown as sent, never read as a text template.
    expect(
      screen.getByRole('tab', { name: 'Notes: {{name}} $t(home:home.hello)' }),
    ).toBeOnTheScreen();
  });

  it('shows the no-result block for a category without posts', async () => {
    await renderExplore();
    await screen.findByText('First steps');
    fireEvent.press(screen.getByRole('tab', { name: 'Notes: {{name}} $t(home:home.hello)' }));
    await waitFor(() => expect(queries('/getBlogsByCategory').at(-1)?.cate_id).toBe('7'));
    // The no-result block also shows while a reply is on its way, so the reply is given time to
    // land before the block is taken as the answer for category 7.
    await settle();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.queryByText('First steps')).toBeNull();
  });

  // The controls are functions because the table is built before anything is rendered; each lookup
  // runs inside its test.
  it.each([
    [
      'a post row',
      () => screen.getByText('First steps'),
      { name: 'BlogDetail', params: { id: 61 } },
    ],
    ['the search pill', () => screen.getByTestId('explore-search'), { name: 'Search' }],
    ['the bar search icon', () => screen.getByTestId('fixed-search-open'), { name: 'Search' }],
    ['"See More"', () => screen.getByText('See More'), { name: 'Blog' }],
  ])('opens %s', async (_control, control, route) => {
    const { top } = await renderExplore();
    await screen.findByText('First steps');
    fireEvent.press(control());
    expect(top()).toMatchObject(route);
  });

  it.each([
    { who: 'a guest', user: {}, target: 'Register' },
    { who: 'a signed-in person', user: { id: 4, name: 'Lan' }, target: 'ContentSaved' },
  ])('sends $who from either saved button to $target', async ({ user, target }) => {
    // Both saved buttons carry the same label and are told apart by index. Each gets a fresh
    // render, since the press on the first has already left the tab.
    for (const index of [0, 1]) {
      const { top } = await renderExplore(user);
      await screen.findByText('First steps');
      fireEvent.press(screen.getAllByRole('button', { name: 'Saved content' })[index]);
      expect(top().name).toBe(target);
      screen.unmount();
    }
  });

  it.each([
    ['en', 'Saved content', 'Search'],
    ['vi', 'Nội dung đã lưu', 'Tìm kiếm'],
  ])('in %s names its icon buttons %p and %p', async (language, saved, search) => {
    await act(() => i18n.changeLanguage(language));
    await renderExplore();
    // The header's and the compact bar's.
    expect(await screen.findAllByRole('button', { name: saved })).toHaveLength(2);
    // The pill, by its text, and the compact bar's icon.
    expect(screen.getAllByRole('button', { name: search })).toHaveLength(2);
    // Back to English once nothing is drawn, so that no redraw sends a request into the next test.
    screen.unmount();
    await act(() => i18n.changeLanguage('en'));
  });

  it('keeps a guest and a signed-in person apart in the cache', async () => {
    const accounts = async (user: object) => {
      const { client } = await renderExplore(user);
      await screen.findByText('First steps');
      // Collects the account from the parameters in every cached query key, categories and posts
      // alike. A single query without it would add `undefined` to the set and break the
      // comparison.
      const keys = client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[1]);
      screen.unmount();
      return new Set(keys.map((params) => (params as { account?: string }).account));
    };
    expect(await accounts({})).toEqual(new Set([settings.GUEST_ACCOUNT]));
    expect(await accounts({ id: 4 })).toEqual(new Set(['']));
  });
});

describe('the sliding bar', () => {
  // Driven from JavaScript, as in the browser, so the values can be read as they move.
  beforeEach(() => {
    // With the clock faked, `wait` moves the animation by an exact number of milliseconds.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // `settle` waits on a real `setTimeout` and would hang if the fake clock stayed on.
  afterEach(() => jest.useRealTimers());

  const opacity = () =>
    Number(StyleSheet.flatten(screen.getByTestId('fixed-search').props.style).opacity);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('explore-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows from an offset of 60, not 59', async () => {
    await renderExplore();
    scrollTo(59);
    // 1000 ms is the longer of the bar's two durations, so an opacity still at 0 means that no
    // showing run began at 59. From 60, the full 500 ms of showing must end at 1.
    await wait(1000);
    expect(opacity()).toBe(0);
    scrollTo(60);
    await wait(500);
    expect(opacity()).toBe(1);
  });

  it('starts hiding from where it stands when the scroll turns back mid-way', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderExplore();
    scrollTo(120);
    // Half of the 500 ms showing run, which leaves the opacity between its two ends.
    await wait(250);
    const halfway = opacity();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);

    scrollTo(10);
    // The bar creates the shift timing first and the opacity timing second, so the last call is
    // the opacity one, heading for 0 and not for `HIDDEN_SHIFT`.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 1000 }),
    );
    // A tenth of the hiding run. Had it begun again from 1, the opacity would still be above
    // `halfway`; had it jumped to the end, it would be 0.
    await wait(100);
    expect(opacity()).toBeLessThan(halfway);
    expect(opacity()).toBeGreaterThan(0);
    await wait(1000);
    expect(opacity()).toBe(0);
  });

  // Nothing is scrolled here, so the bar is still at opacity 0 when its button is pressed.
  it('keeps its buttons working while hidden', async () => {
    const { top } = await renderExplore();
    fireEvent.press(screen.getByTestId('fixed-search-open'));
    expect(top().name).toBe('Search');
  });
});

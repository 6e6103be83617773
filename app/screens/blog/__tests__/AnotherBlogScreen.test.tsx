/*
 * Renders the blog screen against stubbed replies and drives it with hand-made layout, viewability
 * and window-size events. The checks follow the screen's outputs: the selected tab, the scrolls
 * asked of the strip and the pager, and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView } from 'react-native';

import { scaler } from '../../../theme';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { AnotherBlogScreen } from '../AnotherBlogScreen';

const server = setUpStubApi();
const queries = (path: string) => server.calls(path).map(({ query }) => query);
const reply = (data: unknown) => ({ body: { code: 0, data } });

/**
 * The position here is also the tab's index, which the press test relies on for its offsets.
 */
const CATEGORIES = [
  { id: 6, name: 'Basics', order: 30 },
  { id: 9, name: 'Practices', order: 25 },
  { id: 7, name: '', order: 20 },
];

beforeEach(() => {
  // Post ids and names derive from the category, so a page showing another category's posts would
  // be noticed: category 6 gives post 600, "Post of 6".
  server.answer({
    '/listCategories': () => reply(CATEGORIES),
    '/getBlogsByCategory': ({ query: { cate_id } }) =>
      reply([{ id: Number(cate_id) * 100, name: `Post of ${cate_id}` }]),
  });
});

const renderBlog = () => renderScreen({ name: 'Blog', component: AnotherBlogScreen });
const tab = (name: string) => screen.getByRole('tab', { name });
const isActive = (name: string) => tab(name).props.accessibilityState.selected;
const report = (...ids: number[]) =>
  act(() =>
    fireEvent(screen.getByTestId('blog-pager'), 'viewableItemsChanged', {
      viewableItems: ids.map((id) => ({ item: { value: id }, key: String(id), isViewable: true })),
      changed: [],
    }),
  );

/** Where the tab strip was asked to scroll; the pager's own scroll view shares the mock. */
const stripScrolls = () => {
  // Calls and contexts share an index, so the context tells which scroll view received each call.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  return scrollTo.mock.calls.filter(
    (_call, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === 'blog-strip',
  );
};

describe('AnotherBlogScreen', () => {
  let pagerScrolls: jest.SpyInstance;

  // The scrollTo mock outlives a test, so its earlier calls are cleared first.
  beforeEach(() => {
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    pagerScrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  afterEach(() => pagerScrolls.mockRestore());

  it('lists the categories as tabs, a nameless one by its id, and loads the pages once laid out', async () => {
    await renderBlog();
    expect(await screen.findByText('Basics')).toBeOnTheScreen();
    expect(tab('7')).toBeOnTheScreen();
    // With no height and no chosen tab, no page has mounted its list yet.
    expect(queries('/getBlogsByCategory')).toEqual([]);

    // Laid out, the pager shows its first page.
    fireEvent(screen.getByTestId('blog-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
    });
    expect(isActive('Basics')).toBe(true);
    for (const id of [6, 9, 7]) expect(await screen.findByText(`Post of ${id}`)).toBeOnTheScreen();
    expect(queries('/getBlogsByCategory')).toHaveLength(3);
  });

  // For the tab at 500 the strip goes to 500 - 187.5 - scaler(8); for the one at 0 the result
  // would be negative and is raised to 0.
  it.each([
    // The first tab sits at the start: the strip never scrolls before its beginning.
    ['Basics', 0, 0, 0],
    ['7', 2, 500, 500 - 750 / 4 - scaler(8)],
  ])('on a press of %p scrolls the strip and pages the pager', async (name, index, x, stripX) => {
    await renderBlog();
    await screen.findByText('Basics');
    // The layout event must come before the press, which reads the x recorded from it.
    fireEvent(tab(name), 'layout', { nativeEvent: { layout: { x, y: 0, width: 90, height: 40 } } });
    fireEvent.press(tab(name));
    expect(isActive(name)).toBe(true);
    expect(stripScrolls()).toEqual([[{ x: stripX, animated: true }]]);
    expect(pagerScrolls).toHaveBeenLastCalledWith({ offset: index * 750, animated: true });
    // The pager was never laid out here: the press alone is enough to mount the lists.
    expect(await screen.findByText(`Post of ${CATEGORIES[index].id}`)).toBeOnTheScreen();
  });

  it('makes a settled swipe pick the tab, without scrolling the strip', async () => {
    await renderBlog();
    await screen.findByText('Basics');
    report(6);
    // Two visible pages mean a swipe still under way, so the tab stays on Basics.
    report(6, 9);
    expect(isActive('Basics')).toBe(true);
    report(9);
    expect(isActive('Practices')).toBe(true);
    expect(stripScrolls()).toEqual([]);
    expect(await screen.findByText('Post of 9')).toBeOnTheScreen();
  });

  describe('in a window narrower than the screen', () => {
    // Read before the test changes the window, so the afterEach can put the same sizes back.
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    afterEach(() => act(() => Dimensions.set(initial)));

    it('pages by the window width', async () => {
      await renderBlog();
      await screen.findByText('Basics');
      act(() =>
        Dimensions.set({ window: { ...initial.window, width: 500 }, screen: initial.screen }),
      );
      fireEvent.press(tab('Practices'));
      // Index 1 times the new width of 500; the initial width would give 750.
      expect(pagerScrolls).toHaveBeenLastCalledWith({ offset: 500, animated: true });
      expect(await screen.findByText('Post of 9')).toBeOnTheScreen();
    });
  });
});

/*
 * Checks how the list pages through one category: when it asks for another page, and that
 * overlapping or repeated pages show each post once. `answerPages` plays a server with a set
 * number of posts, `reachEnd` stands in for scrolling, and the tests compare the page numbers
 * requested with the ids in the list.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BlogRecord } from '../../../services/types';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { FlatListBlog } from '../FlatListBlog';
import type { AppNavigation } from '../types';

const server = setUpStubApi();
const queries = (path: string) => server.calls(path).map(({ query }) => query);
const reply = (data: unknown) => ({ body: { code: 0, data } });
/** Lets replies on their way arrive, for checks that something did not happen. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

const posts = (from: number, count: number): BlogRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Post ${from + i}` }));

/** Pages of 20 over `total` posts; page 2 repeats the last post of page 1, as after a new post. */
function answerPages(total: number) {
  // With 25 posts, page 1 holds 1 to 20 and page 2 starts at 20, so it holds the six posts 20 to
  // 25. The 26 records must come out as 25 rows.
  server.answer({
    '/getBlogsByCategory': ({ query: { page_no } }) => {
      const page = Number(page_no);
      const start = page === 1 ? 1 : (page - 1) * 20;
      return reply(posts(start, Math.max(0, Math.min(total + 1, page * 20 + 1) - start)));
    },
  });
}

function ListScreen() {
  const navigation = useNavigation<AppNavigation>();
  return <FlatListBlog categoryId={9} navigation={navigation} />;
}

const renderList = () => renderScreen({ name: 'Blog', component: ListScreen });
const list = () => screen.UNSAFE_getByProps({ testID: 'blog-list-9' });
/**
 * Read from the list's `data` prop, because a `FlatList` draws only part of its rows at first.
 */
const rowIds = () => (list().props.data as BlogRecord[]).map(({ id }) => id);
const pagesAsked = () => queries('/getBlogsByCategory').map(({ page_no }) => page_no);
/**
 * The event is fired by hand, as no real layout or scrolling happens in a test.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

describe('FlatListBlog', () => {
  it('asks for page 2 as soon as a full page has been read to its end, and shows each post once', async () => {
    answerPages(25);
    await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(20));

    reachEnd();
    await waitFor(() => expect(rowIds()).toEqual(posts(1, 25).map(({ id }) => id)));
    expect(pagesAsked()).toEqual(['1', '2']);

    // Page 2 was short: there is no page 3.
    reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('never asks for page 2 after a first page of 19', async () => {
    answerPages(19);
    await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(19));
    reachEnd();
    await settle();
    // 19 is one short of `BLOG_PAGE_SIZE`, the largest first page that must end the paging.
    expect(pagesAsked()).toEqual(['1']);
  });

  it('fetches the current page again on a new focus without showing it twice', async () => {
    answerPages(45);
    const { navigation } = await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(40));

    // Leaving and coming back gives the screen a new focus. Page 2 is the current one by then, so
    // it alone is asked for again, and its reply replaces the earlier copy.
    act(() => navigation.navigate('Search'));
    act(() => navigation.goBack());
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
    expect(rowIds()).toEqual(posts(1, 40).map(({ id }) => id));
  });

  it('shows an empty page for a category without posts', async () => {
    answerPages(0);
    await renderList();
    // The list is empty from the start, so the wait is for the request and not for the rows.
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('opens a post', async () => {
    answerPages(3);
    const { top } = await renderList();
    fireEvent.press(await screen.findByText('Post 2'));
    expect(top()).toMatchObject({ name: 'BlogDetail', params: { id: 2 } });
  });
});

/*
 * Exercises the query hooks and useQueryParams, mostly against a local stub HTTP server, with a
 * real QueryClient in between. A table first fixes the cache key and endpoint per hook; later
 * groups cover parameter changes, disabled and failed fetches, reshaped data and paging. The
 * server is shared by the tests, while storage, handler and client are renewed before each one, so
 * counts of received requests and cache entries refer to a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { http } from '../../../services';
import {
  startStubServer,
  type StubHandler,
  type StubServer,
} from '../../../services/__testUtils__/stubServer';
import {
  EnumCategoryType,
  useGetAudioDetail,
  useGetAudioFiles,
  useGetAuthorDetail,
  useGetAuthorFollowing,
  useGetBlogDetail,
  useGetBlogsByCategory,
  useGetBlogsRelated,
  useGetContentByAuthor,
  useGetContentSaved,
  useGetDesire,
  useGetHomeSeries,
  useGetListAudioBySeries,
  useGetLoadMoreAuthorFollowing,
  useGetLoadMoreContentSaved,
  useGetMeditationCategories,
  useGetMeditationInfo,
  useGetSearchContent,
  useGetSeriesByCategory,
  useGetSeriesDetail,
  useGetUserMeditation,
  useQueryParams,
  type QueryParams,
} from '..';

let server: StubServer;
let client: QueryClient;

beforeAll(async () => {
  server = await startStubServer(() => ({ body: { code: 0, data: [] } }));
  http.defaults.baseURL = server.url;
});

afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  server.reset(() => ({ body: { code: 0, data: [] } }));
  // Without retries a rejected reply reaches the hook at once. The infinite gcTime keeps
  // unobserved entries in the cache, so the test for old entries can still find them.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => client.clear());

/**
 * client is read at render time, so the wrapper picks up the instance that beforeEach has just
 * made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * The comma in <T,> keeps the type parameter from being parsed as a JSX tag in a .tsx file.
 */
const renderQuery = <T,>(hook: () => T) => renderHook(hook, { wrapper });

const answer = (handler: StubHandler) => server.setHandler(handler);

/**
 * Just the part that plain and paged hooks share, so both kinds fit in one table. Their results
 * differ otherwise, which is why the test below reads the status from the cache.
 */
type QueryHook = (options: { initQueryParams?: QueryParams }) => { queryKey: unknown };

describe('cache keys and endpoints', () => {
  // The columns are hook, key name, path and parameters. Two hooks may read the same path under
  // different names, as with meditation-info and user-meditation, and then keep separate cache
  // entries.
  const cases: [QueryHook, string, string, QueryParams][] = [
    [
      useGetAuthorFollowing,
      'user-following',
      '/listAuthorUserFollow',
      { page_no: 1, page_size: 4 },
    ],
    [useGetContentSaved, 'content-saved', '/listContentFavorite', { content_type: 4 }],
    [useGetMeditationInfo, 'meditation-info', '/meditationInfoByUser', {}],
    [useGetUserMeditation, 'user-meditation', '/meditationInfoByUser', {}],
    [useGetAuthorDetail, 'user-detail', '/getAuthorDetail', { author_id: 3 }],
    [useGetContentByAuthor, 'content-by-user', '/getContentByAuthor', { author_id: 3 }],
    [useGetMeditationCategories, 'categories', '/listCategories', { type: EnumCategoryType.BLOG }],
    [useGetBlogsByCategory, 'blogs-by-category', '/getBlogsByCategory', { cate_id: 2 }],
    [useGetHomeSeries, 'home-series', '/listSeriesForHome', { cate_id: 1, page_size: 3 }],
    [useGetBlogDetail, 'blog-detail', '/getBlogDetail', { blog_id: 4 }],
    [useGetBlogsRelated, 'blogs-related', '/getBlogsRelated', { blog_id: 4 }],
    [useGetSeriesByCategory, 'series-by-category', '/listSeriesByCategories', { cate_id: 2 }],
    [useGetSearchContent, 'search', '/search', { keyword: 'calm', content_type: 'all' }],
    [useGetAudioFiles, 'audio-files', '/getListAudioFile', { audio_type: 3 }],
    [useGetSeriesDetail, 'series-detail-clone', '/seriesDetail', { series_id: 5 }],
    [useGetAudioDetail, 'audio-detail-data', '/getDetailAudioFile', { audio_file_id: 8 }],
    [useGetListAudioBySeries, 'list-audio-series', '/listAudioFileBySeries', { series_id: 5 }],
    [useGetDesire, 'get-desire', '/getListOptions', { status_option: 1 }],
    [
      useGetLoadMoreAuthorFollowing,
      'user-following-scroll',
      '/listAuthorUserFollow',
      { page_size: 100 },
    ],
    [
      useGetLoadMoreContentSaved,
      'content-saved-scroll',
      '/listContentFavorite',
      { content_type: 0 },
    ],
  ];

  // Test titles consume arguments from the left, so the hook's name, the key and the path come
  // first, and the function itself moves behind them.
  const named = cases.map(
    ([hook, name, path, params]) => [hook.name, name, path, hook, params] as const,
  );

  it.each(named)('%s is cached under %p and reads %p', async (_title, name, path, hook, params) => {
    const { result } = renderQuery(() => hook({ initQueryParams: params }));

    await waitFor(() => expect(client.getQueryState([name, params])?.status).toBe('success'));
    expect(result.current.queryKey).toEqual([name, params]);
    // Comparing the whole list also proves that mounting sends a single request.
    expect(server.received.map((entry) => entry.path)).toEqual([path]);
  });

  // React Query hashes object keys in sorted order, so the second hook joins the first one's entry
  // and no second request goes out.
  it('treats parameters with the same fields in another order as one entry', async () => {
    renderQuery(() => useGetHomeSeries({ initQueryParams: { cate_id: 1, page_no: 1 } }));
    renderQuery(() => useGetHomeSeries({ initQueryParams: { page_no: 1, cate_id: 1 } }));
    await waitFor(() => expect(server.received).toHaveLength(1));
    expect(client.getQueryCache().getAll()).toHaveLength(1);
  });
});

describe('plain query objects', () => {
  it('moves to a new entry when a parameter changes and keeps the old one', async () => {
    const { result } = renderQuery(() =>
      useGetContentSaved({ initQueryParams: { content_type: 0, page_size: 4 } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    act(() => result.current.setQueryParams({ content_type: 4 }));

    await waitFor(() => expect(server.received).toHaveLength(2));
    // setQueryParams merges: content_type changes from 0 to 4 while page_size stays at 4. Both are
    // strings here because they were read back from the URL.
    expect(server.received[1].query).toMatchObject({ content_type: '4', page_size: '4' });
    expect(client.getQueryData(['content-saved', { content_type: 0, page_size: 4 }])).toBeDefined();
  });

  it('fetches only when refetched while disabled, with the parameters of that moment', async () => {
    const { result } = renderQuery(() =>
      useGetBlogsByCategory({
        initQueryParams: { cate_id: 2, page_no: 1 },
        configs: { enabled: false },
      }),
    );
    act(() => result.current.setQueryParams({ page_no: 2 }));
    // A short real delay gives an unwanted request time to reach the server before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.received).toHaveLength(0);

    await act(() => result.current.refetch());

    // The change to page 2 came before the refetch, so the request carries 2 and not the initial
    // 1.
    expect(server.received.map((entry) => entry.query.page_no)).toEqual(['2']);
    await waitFor(() =>
      expect(result.current.data).toEqual({ code: 0, data: [], statusCode: 200 }),
    );
  });

  it('keeps the last good envelope when a refetch is rejected', async () => {
    const { result } = renderQuery(() => useGetBlogDetail({ initQueryParams: { blog_id: 4 } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    answer(() => ({ status: 500, body: { code: 1 } }));
    await act(() => result.current.refetch());

    // A failed refetch sets error beside the data, so a screen can meet both at once and should
    // not take an error to mean that there is nothing to show.
    await waitFor(() => expect(result.current.error).toEqual({ code: 1, statusCode: 500 }));
    expect(result.current.data).toEqual({ code: 0, data: [], statusCode: 200 });
  });
});

describe('reshaped data', () => {
  it('sorts categories by order, highest first, ties in server order', async () => {
    const rows = [
      { id: 1, name: 'a', order: 1 },
      { id: 2, name: 'b', order: 5 },
      { id: 3, name: 'c', order: 1 },
      { id: 4, name: 'd', order: 9 },
    ];
    // The reply is held back until release() is called, so the empty list shown while loading can
    // be observed.
    let release: () => void = () => undefined;
    answer(
      () => new Promise((resolve) => (release = () => resolve({ body: { code: 0, data: rows } }))),
    );
    const { result } = renderQuery(() =>
      useGetMeditationCategories({ initQueryParams: { type: 1 } }),
    );
    expect(result.current.data).toEqual([]);

    // release gets its real function when the handler runs. Calling it before the request has
    // arrived would do nothing, and the reply would stay pending.
    await waitFor(() => expect(server.received).toHaveLength(1));
    release();

    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // The orders 1, 5, 1, 9 belong to ids 1 to 4. Highest first gives 4 (9), then 2 (5), and the
    // tie at 1 keeps id 1 before id 3.
    expect(result.current.data?.map((row) => row.id)).toEqual([4, 2, 1, 3]);
    // The cache still holds the rows in server order: sorting applies to what the hook returns and
    // must not reorder the cached array in place.
    expect(client.getQueryData<{ data: typeof rows }>(['categories', { type: 1 }])?.data).toEqual(
      rows,
    );
  });

  it('gives no category list for a reply without one', async () => {
    answer(() => ({ body: { code: 0, data: { x: 1 } } }));
    const { result } = renderQuery(() =>
      useGetMeditationCategories({ initQueryParams: { type: 2 } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A successful reply can therefore leave data undefined, unlike the empty list seen while
    // loading, so callers need to handle both.
    expect(result.current.data).toBeUndefined();
  });

  it.each([
    ['a list', [{ id: 1, name: 'Bell', link: 'l' }], [{ id: 1, name: 'Bell', link: 'l' }]],
    ['no list', null, []],
  ])('gives the sounds of a reply with %s', async (_label, data, sounds) => {
    answer(() => ({ body: { code: 0, data } }));
    const { result } = renderQuery(() => useGetAudioFiles({ initQueryParams: { audio_type: 4 } }));
    // The empty list stands in before the reply, and a null reply ends up as the same empty list.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(sounds);
  });

  const SERIES = [{ id: 1, name: 's' }];
  const BLOGS = [{ id: 2, name: 'b' }];

  // Two payload shapes lead to one result. A grouped payload nests series and blogs under its own
  // data, each with a list; a single-type payload names its type and carries one list, leaving the
  // other side empty. A bare array where a group belongs, a missing list or the type audios gives
  // empty lists and not an error.
  it.each([
    [
      'grouped',
      { data: { series: { list: SERIES }, blogs: { list: BLOGS } } },
      { series: SERIES, blogs: BLOGS },
    ],
    [
      'grouped with a list in place of a group',
      { data: { series: SERIES, blogs: { list: BLOGS } } },
      { series: [], blogs: BLOGS },
    ],
    ['grouped without a data record', {}, { series: [], blogs: [] }],
    ['of series', { type: 'series', list: SERIES }, { series: SERIES, blogs: [] }],
    ['of posts', { type: 'blogs', list: BLOGS }, { series: [], blogs: BLOGS }],
    ['of posts without a list', { type: 'blogs' }, { series: [], blogs: [] }],
    ['of audios', { type: 'audios', list: SERIES }, { series: [], blogs: [] }],
  ])('unpacks a search result %s', async (_label, payload, content) => {
    answer(() => ({ body: { code: 0, data: payload } }));
    const { result } = renderQuery(() =>
      useGetSearchContent({ initQueryParams: { keyword: 'calm' } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(content);
  });

  it('sends nothing while the keyword is empty and fetches once one is typed', async () => {
    const { result } = renderQuery(() =>
      useGetSearchContent({ initQueryParams: { keyword: '', content_type: 'series' } }),
    );
    // With an empty keyword the query still succeeds, with empty results and without a request, so
    // isSuccess alone does not show that a search took place.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ blogs: [], series: [] });
    expect(server.received).toHaveLength(0);

    act(() => result.current.setQueryParams({ keyword: 'thiền buổi sáng' }));

    await waitFor(() => expect(server.received).toHaveLength(1));
    // content_type survives the merge, and the accented keyword comes back unchanged after URL
    // encoding.
    expect(server.received[0].query).toMatchObject({
      keyword: 'thiền buổi sáng',
      content_type: 'series',
    });
  });
});

describe('paged query objects', () => {
  it('starts at page 1 whatever the parameters say and goes on from the reply page_no', async () => {
    // The stub answers with the requested page plus one, so the reply's page_no can be told apart
    // from the page that was asked for.
    answer(({ query }) => ({ body: { code: 0, data: [], page_no: Number(query.page_no) + 1 } }));
    const { result } = renderQuery(() =>
      useGetLoadMoreContentSaved({ initQueryParams: { content_type: 4, page_no: 5 } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    await act(() => result.current.fetchNextPage());

    // The initial page_no of 5 is ignored and page 1 is requested. Its reply says 2, and the next
    // request is for 3, one more than the reply's page_no.
    expect(server.received.map((entry) => entry.query.page_no)).toEqual(['1', '3']);
    await waitFor(() => expect(result.current.data?.pageParams).toEqual([1, 3]));
    // The paged hooks leave isFetching out of their result.
    expect(result.current).not.toHaveProperty('isFetching');
  });

  it('has no next page when the last envelope has no page_no', async () => {
    // The default reply set in beforeEach carries no page_no, which ends the paging.
    const { result } = renderQuery(() => useGetLoadMoreAuthorFollowing({ initQueryParams: {} }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('useQueryParams', () => {
  it('merges, overrides and resets to the latest initial parameters', () => {
    const { result, rerender } = renderHook(
      ({ init }: { init: QueryParams }) => useQueryParams(init),
      {
        initialProps: { init: { page_no: 1, sort: 'newest' } },
      },
    );

    // New initial parameters do not touch the current ones; they are kept for the next reset.
    rerender({ init: { page_no: 9 } });
    expect(result.current.queryParams).toEqual({ page_no: 1, sort: 'newest' });

    act(() => result.current.setQueryParams({ page_no: 2, keyword: 'a' }));
    expect(result.current.queryParams).toEqual({ page_no: 2, sort: 'newest', keyword: 'a' });

    // Without an argument the override changes nothing, whereas an empty record below clears all
    // parameters.
    act(() => result.current.setQueryParamsOverride());
    expect(result.current.queryParams).toEqual({ page_no: 2, sort: 'newest', keyword: 'a' });

    act(() => result.current.setQueryParamsOverride({}));
    expect(result.current.queryParams).toEqual({});

    // The reset yields page 9 from the rerender, not page 1 from the first render.
    act(() => result.current.resetQueryParams());
    expect(result.current.queryParams).toEqual({ page_no: 9 });
  });
});

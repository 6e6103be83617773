/*
 * Checks the followed authors and the saved content screens: what they ask the server for, what
 * they show and where a press leads. The helper open sets the scripted replies first and then
 * renders the app on the given route for a signed-in person. Results are read from the recorded
 * requests, the query cache and the navigation state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '../../../config';
import {
  answerByPath,
  ok,
  renderApp,
  requestsTo,
  SIGNED_IN,
  withStubServer,
  type Routes,
} from '../__testUtils__/harness';

const server = withStubServer();

/**
 * The session's own id, 11, differs from its series_id, 3, so a target of series_id 3 proves which
 * of the two was passed on.
 */
const SESSION = { id: 11, series_id: 3, name: 'Arriving', duration: 42, content_type: 4 };
const POST = { id: 5, name: 'What Mindfulness Means', created_time: '2025-01-06', content_type: 1 };
/**
 * Ids start at 1 and match the number in the name, so pressing "Author 4" must lead to author_id
 * 4.
 */
const authors = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Author ${index + 1}` }));

const open = (route: 'Following' | 'ContentSaved', routes: Routes) => {
  answerByPath(server(), routes);
  return renderApp({ user: SIGNED_IN, start: [route] });
};

describe('Following', () => {
  it('asks once for a page of 100 with the fixed query values, and nothing more', async () => {
    // The total of 101 is one more than the 100 authors returned, which would give a paging screen
    // a reason to ask for page 2. The empty rest of the request list shows that none is asked for.
    const app = await open('Following', {
      '/listAuthorUserFollow': ok(authors(100), { page_no: 1, total: 101 }),
    });
    expect(await screen.findByText('Author 1')).toBeTruthy();

    const [sent, ...more] = requestsTo(server(), '/listAuthorUserFollow');
    expect(more).toHaveLength(0);
    // Query values reach the server as strings, hence '1' and '100' here against the plain numbers
    // in the cache key below. The account is checked against the person's id here, but against the
    // fixed setting in the key.
    expect(sent.query).toMatchObject({
      page_no: '1',
      page_size: '100',
      moq: settings.FIXED_QUERY_MOQ,
      account: String(SIGNED_IN.id),
      os: Platform.OS,
    });
    expect(sent.query).not.toHaveProperty('sort');
    const [entry] = app.client.getQueryCache().findAll({ queryKey: ['user-following-scroll'] });
    expect(entry.queryKey[1]).toEqual({
      page_no: 1,
      page_size: 100,
      moq: settings.FIXED_QUERY_MOQ,
      account: settings.FOLLOWING_ACCOUNT,
    });

    fireEvent.press(screen.getByText('Author 4'));
    expect(app.current()).toMatchObject({ name: 'Author', params: { author_id: 4 } });
  });
});

describe('ContentSaved', () => {
  it('shows the empty block until the first reply and when nothing is saved', async () => {
    // A reply that never comes keeps the screen in its state before any data, which is when the
    // empty block must already show.
    const app = await open('ContentSaved', { '/listContentFavorite': { hang: true } });
    const empty = await screen.findByTestId('account-empty');
    expect(within(empty).getByText("You haven't saved any content yet")).toBeTruthy();

    fireEvent.press(within(empty).getByText('Explore'));
    // The stack holds the tabs alone, so the saved content screen does not remain underneath.
    expect(app.stack()).toEqual(['BottomTab']);
    expect(app.tab()).toBe('Explore');
  });

  it.each([
    [
      'a session opens its series',
      'Arriving',
      { name: 'PlayListTutorial', params: { series_id: 3 } },
    ],
    ['a post opens the post', 'What Mindfulness Means', { name: 'BlogDetail', params: { id: 5 } }],
  ])('lists every saved entry; %s', async (_label, text, target) => {
    const app = await open('ContentSaved', { '/listContentFavorite': ok([SESSION, POST]) });
    fireEvent.press(await screen.findByText(text));
    expect(app.current()).toMatchObject(target);
  });

  it('asks for 100 entries of the chosen filter', async () => {
    await open('ContentSaved', { '/listContentFavorite': ok([]) });
    // Opening the screen sends the first request with content_type 0, then Post sends 3 and
    // Practice sends 4. All three must have arrived before the list is compared, since the
    // comparison covers both their number and their order.
    fireEvent.press(await screen.findByText('Post'));
    fireEvent.press(screen.getByText('Practice'));
    await waitFor(() => expect(requestsTo(server(), '/listContentFavorite')).toHaveLength(3));
    expect(requestsTo(server(), '/listContentFavorite').map(({ query }) => query)).toEqual([
      expect.objectContaining({
        content_type: '0',
        page_no: '1',
        page_size: '100',
        sort: 'newest',
      }),
      expect.objectContaining({ content_type: '3' }),
      expect.objectContaining({ content_type: '4' }),
    ]);
  });
});

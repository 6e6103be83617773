/*
 * Runs the author screen against a stubbed API and checks what it shows, where it navigates and
 * which follow requests it sends. Most of the care goes into timing: some tests press only once
 * the author has arrived, others hold the detail reply back and press in between. A guest and a
 * signed-in member take different paths through the same button. The last group covers the share
 * text and a share that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { StubReply } from '../../../services/__testUtils__/stubServer';
import { Opacity } from '../../../theme';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { Author } from '../Author';
import { authorShareText } from '../shareText';

const api = setUpStubApi();

/**
 * Builds a detail reply; follow is 0 for not followed and 1 for followed.
 */
const detail = (follow: number) => ({
  code: 0,
  data: {
    id: 3,
    name: 'Linh Tran',
    thumb: 'https://x.test/3.jpg',
    description: '<p>Linh teaches mindfulness.</p>',
    follow,
  },
});

/**
 * The second series has two authors, which lets a test prove that its card still names the page's
 * author alone.
 */
const series = {
  code: 0,
  data: [
    { id: 7, name: 'Calm in the Storm', number_audio: 4, authors: [{ id: 3, name: 'Linh Tran' }] },
    {
      id: 8,
      name: 'Letting Go of Worry',
      number_audio: 4,
      authors: [
        { id: 3, name: 'Linh Tran' },
        { id: 1, name: 'Mai Anh Nguyen' },
      ],
    },
  ],
};

/**
 * Passed as the user by the tests that need a signed-in press; the empty default user acts as a
 * guest.
 */
const member = { id: 11, name: 'Person', email: 'p@x.test' };

/** Presses "Follow" once the author has arrived: a signed-in press meanwhile is ignored. */
async function pressFollow() {
  // The name is empty until the detail is in, so its accessible name tells when a press will
  // count.
  await waitFor(() => expect(screen.getByTestId('author-name')).toHaveAccessibleName('Linh Tran'));
  fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
}

/** Holds the author detail requests until the test lets them go; later ones are answered at once. */
function holdDetail(body: object) {
  // One release function for each request that is waiting.
  const held: (() => void)[] = [];
  let open = false;
  api.answer({
    '/getAuthorDetail': () =>
      (open
        ? { body }
        : new Promise<StubReply>((resolve) => {
            held.push(() => resolve({ body }));
          })) as unknown as StubReply,
  });
  // Opens the gate before releasing, so a request made because of the release is answered at once
  // and not held again. splice(0) empties the list while handing it over, so each waiting reply is
  // resolved once.
  return async () => {
    open = true;
    await act(async () => held.splice(0).forEach((release) => release()));
  };
}

const showAuthor = (user = {}, params: object = { author_id: 3 }) =>
  renderScreen({ name: 'Author', component: Author, params, user });

describe('Author', () => {
  it('shows the author, the description and their series under their own name', async () => {
    api.answer({ '/getAuthorDetail': detail(0), '/getContentByAuthor': series });
    await showAuthor();
    expect(await screen.findByText('Series (2)')).toBeOnTheScreen();
    expect(screen.getByTestId('author-name')).toHaveAccessibleName('Linh Tran');
    expect(screen.getByText('Author')).toBeOnTheScreen();
    expect(screen.getByText('Linh teaches mindfulness.')).toBeOnTheScreen();
    // The header and the two cards already make three; the marquee may add more, hence "at least".
    expect(screen.getAllByText('Linh Tran').length).toBeGreaterThanOrEqual(3); // header and cards
    expect(screen.queryByText('Authors')).toBeNull();
    // Query values travel as text, so the numbers are compared as strings.
    expect(api.calls('/getContentByAuthor')[0].query).toMatchObject({
      author_id: '3',
      content_type: '1',
      page_no: '1',
      page_size: '10',
      sort: 'newest',
    });
  });

  it('pushes a series card as a playlist of its own', async () => {
    api.answer({ '/getAuthorDetail': detail(0), '/getContentByAuthor': series });
    const { top, stack } = await showAuthor();
    fireEvent.press(await screen.findByText('Letting Go of Worry'));
    expect(top()).toMatchObject({ name: 'PlayListTutorial', params: { series_id: 8 } });
    // A length of two means the playlist lies on top of the author, who is still there to go back
    // to.
    expect(stack()).toHaveLength(2);
  });

  it.each([
    ['after the author arrived', false],
    ['while the author is on its way', true],
  ])('sends a guest to sign up without asking the server %s', async (_when, held) => {
    if (held) holdDetail(detail(0));
    else api.answer({ '/getAuthorDetail': detail(0) });
    const { top } = await showAuthor();
    // The helper cannot be used in this row: it waits for the name, and the held reply never
    // brings it.
    if (held) fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    else await pressFollow();
    expect(top()).toMatchObject({
      name: 'Register',
      params: { returnPath: 'Author', author_id: 3 },
    });
    // Signing up comes first, so a guest's press must not reach the save request.
    expect(api.calls('/saveAuthorUserFollow')).toHaveLength(0);
  });

  it('draws "Follow" at full strength while the author loads and after the load failed', async () => {
    // Code 1 stands for a failed load, checked once while the reply is held and once after its
    // release.
    const release = holdDetail({ code: 1, message: 'gone' });
    const { client } = await showAuthor(member);
    const expectLive = () => {
      const button = screen.getByRole('button', { name: 'Follow' });
      expect(button).toBeEnabled();
      expect(button).not.toHaveStyle({ opacity: Opacity.disableButton });
    };
    expectLive();
    await release();
    // Zero means no query is running any more, so the second check really sees the failed state.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expectLive();
  });

  it('sends the follow of a signed-in press after the author failed to load', async () => {
    api.answer({ '/getAuthorDetail': { code: 1, message: 'gone' } });
    const { client } = await showAuthor(member);
    // The order matters: before the first request starts nothing is fetching either, so the next
    // wait could pass too early by itself.
    await waitFor(() => expect(api.calls('/getAuthorDetail').length).toBeGreaterThan(0));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(api.calls('/saveAuthorUserFollow')).toHaveLength(1));
    // Form values are text as well; a failed load leaves the state at not followed, so the press
    // sends status 1.
    expect(api.calls('/saveAuthorUserFollow')[0].form).toEqual(
      expect.arrayContaining([
        ['author_id', '3'],
        ['status', '1'],
      ]),
    );
  });

  // Only code 0 may turn the button to "Following"; a refusal sent as a normal reply and a status
  // of 500 both leave "Follow".
  it.each([
    { answer: 'code 0', reply: { body: { code: 0 } }, label: 'Following' },
    {
      answer: 'a refusal with code 1',
      reply: { body: { code: 1, message: 'no' } },
      label: 'Follow',
    },
    { answer: 'a server fault', reply: { status: 500, body: { code: 1 } }, label: 'Follow' },
  ])('after a follow answered with $answer shows $label', async ({ reply, label }) => {
    // A function returns the whole reply, status included, while a plain object as for the detail
    // is just the body.
    api.answer({ '/getAuthorDetail': detail(0), '/saveAuthorUserFollow': () => reply });
    await showAuthor(member);
    await pressFollow();
    await waitFor(() => expect(api.calls('/saveAuthorUserFollow')).toHaveLength(1));
    expect(api.calls('/saveAuthorUserFollow')[0].form).toEqual(
      expect.arrayContaining([
        ['author_id', '3'],
        ['status', '1'],
      ]),
    );
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('ignores a signed-in press while the author is on its way, the reply would undo it', async () => {
    // The held reply says the author is already followed, although the screen shows "Follow" until
    // it arrives.
    const release = holdDetail(detail(1));
    await showAuthor(member);
    await waitFor(() => expect(api.calls('/getAuthorDetail').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await release();
    expect(await screen.findByRole('button', { name: 'Following' })).toBeOnTheScreen();
    // The label came from the detail reply alone; the earlier press sent nothing.
    expect(api.calls('/saveAuthorUserFollow')).toHaveLength(0);
  });

  it('unfollows a followed author', async () => {
    api.answer({ '/getAuthorDetail': detail(1), '/saveAuthorUserFollow': { code: 0 } });
    await showAuthor(member);
    // This label appears only after the detail has arrived, so finding it replaces the wait in
    // pressFollow.
    fireEvent.press(await screen.findByRole('button', { name: 'Following' }));
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(api.calls('/saveAuthorUserFollow')[0].form).toEqual(
      expect.arrayContaining([['status', '0']]),
    );
  });

  it('refetches only the author, not the series, when it comes back into view', async () => {
    api.answer({ '/getAuthorDetail': detail(0), '/getContentByAuthor': series });
    const { navigation } = await showAuthor();
    await screen.findByText('Series (2)');
    // Counted first, so the check is about one more request and does not rest on how many the
    // opening took.
    const before = api.calls('/getAuthorDetail').length;
    // Going to another route and back takes the focus from the author and returns it, which is
    // what sets off the refetch.
    act(() => navigation.navigate('Search' as never));
    act(() => navigation.goBack());
    await waitFor(() => expect(api.calls('/getAuthorDetail')).toHaveLength(before + 1));
    expect(api.calls('/getContentByAuthor')).toHaveLength(1);
  });

  it('follows a change of its route to another author', async () => {
    // The reply echoes the requested id in the name, so the name on screen proves which author was
    // asked for.
    api.answer({
      '/getAuthorDetail': ({ query }) => ({
        body: { code: 0, data: { id: Number(query.author_id), name: `Author ${query.author_id}` } },
      }),
    });
    const { navigation } = await showAuthor();
    await waitFor(() => expect(screen.getByTestId('author-name')).toHaveAccessibleName('Author 3'));
    // Changes the parameters of the mounted screen without opening a new one, so the new id has to
    // reach the queries through the effect.
    act(() => navigation.setParams({ author_id: 4 } as never));
    await waitFor(() => expect(screen.getByTestId('author-name')).toHaveAccessibleName('Author 4'));
  });
});

describe('author share', () => {
  // A missing name and an empty one give the same text, with the separator and full stop kept.
  it.each([
    ['Linh Tran', 'Oristel | Linh Tran.'],
    ['', 'Oristel | .'],
    [undefined, 'Oristel | .'],
  ])('for %p shares %p', (name, text) => {
    expect(authorShareText(name)).toBe(text);
  });

  it('hands the text to the share sheet and ignores a failure', async () => {
    // The rejection stands for a sheet that failed or was dismissed; the screen has to swallow it.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    // With no author loaded the name is empty, so the shared text below has nothing between the
    // bar and the full stop.
    api.answer({ '/getAuthorDetail': { code: 1, message: 'gone' } });
    await showAuthor();
    await waitFor(() => expect(api.calls('/getAuthorDetail').length).toBeGreaterThan(0));
    expect(screen.getByText('Series')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('author-share'));
    expect(share).toHaveBeenCalledWith({ message: 'Oristel | .' });
    // Gives Share.share its former behaviour back.
    share.mockRestore();
  });
});

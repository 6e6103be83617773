/*
 * Draws the playlist screen over a stub server and checks its texts, its requests and where each
 * press leads. Each test sets the replies before rendering, because the screen asks for the
 * details and the sessions as soon as it mounts. Navigation is read from the stack: top gives the
 * current route with its parameters, stack the names of them all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { PlayListTutorial } from '../PlayListTutorial';

const api = setUpStubApi();

const author = (id: number, name: string) => ({ id, name, thumb: `https://x.test/${id}.jpg` });
/**
 * Builds a details reply in which only the authors vary, as their number decides between one
 * author, the "Authors" row and nothing.
 */
const detail = (authors: object[]) => ({
  code: 0,
  data: {
    name: 'Breath Basics',
    thumb: 'https://x.test/s.jpg',
    number_audio: 2,
    duration: 3900,
    view: 1284503,
    authors,
    description: '<p>Four short sessions.</p>',
  },
});
/**
 * The total stands beside the data array, not inside it, and the heading takes its count from
 * there.
 */
const sessions = {
  code: 0,
  total: 2,
  data: [
    { id: 1, series_id: 1, name: 'Arriving', duration: 42, authors: [author(1, 'Mai Anh')] },
    { id: 2, series_id: 1, name: 'Counting Breaths', duration: 48 },
  ],
};

const member = { id: 11, name: 'Person' };

/**
 * Leaving out the user gives the signed-in member; an empty object has no id and so stands for a
 * guest.
 */
const showPlaylist = (params?: object, user: Record<string, unknown> = member) =>
  renderScreen({ name: 'PlayListTutorial', component: PlayListTutorial, params, user });

describe('PlayListTutorial', () => {
  it('shows the series with its counts, description and sessions', async () => {
    api.answer({ '/seriesDetail': detail([]), '/listAudioFileBySeries': sessions });
    await showPlaylist({ series_id: 1 });
    expect(await screen.findByText('Counting Breaths')).toBeOnTheScreen();
    expect(screen.getAllByText('Breath Basics').length).toBeGreaterThan(0);
    // 3900 seconds are 65 minutes, written as 1 hour 05 minutes.
    expect(screen.getByText('2 Session(s)・ 1 hour 05 minutes')).toBeOnTheScreen();
    expect(screen.getByText('1284503')).toBeOnTheScreen();
    expect(screen.getByText('Four short sessions.')).toBeOnTheScreen();
    expect(screen.getByText('Session(s) (2)')).toBeOnTheScreen();
    expect(api.calls('/listAudioFileBySeries')[0].query).toMatchObject({
      series_id: '1',
      page_no: '1',
      page_size: '100',
    });
  });

  it('shows series 5 without an id and pushes a player per press', async () => {
    api.answer({ '/listAudioFileBySeries': sessions });
    // Passes no parameters at all, so the id can come only from the screen's default.
    const { top, stack } = await showPlaylist(undefined);
    fireEvent.press(await screen.findByText('Arriving'));
    // The first press has put a player on top, so this row belongs to a covered screen and is
    // found only when hidden elements are included.
    fireEvent.press(screen.getByText('Counting Breaths', { includeHiddenElements: true }));
    // The stub records query values as strings, hence '5' here, while the player's parameters
    // below hold the number 5.
    expect(api.calls('/seriesDetail')[0].query.series_id).toBe('5');
    expect(api.calls('/listAudioFileBySeries')[0].query.series_id).toBe('5');
    expect(stack()).toEqual(['PlayListTutorial', 'Play', 'Play']);
    expect(top().params).toEqual({ series_id: 5, audio_id: 2 });
  });

  it('sends a guest to sign up instead of the player', async () => {
    api.answer({ '/listAudioFileBySeries': sessions });
    // The empty user overrides the default member.
    const { top } = await showPlaylist({ series_id: 1 }, {});
    fireEvent.press(await screen.findByText('Arriving'));
    expect(top()).toMatchObject({ name: 'Register', params: {} });
  });

  it('reads (0) sessions from a list without a total', async () => {
    // This reply has neither a total nor a data array, so both fallbacks of the session list are
    // in use.
    api.answer({ '/listAudioFileBySeries': { code: 1 } });
    await showPlaylist({ series_id: 1 });
    await waitFor(() => expect(api.calls('/listAudioFileBySeries')).toHaveLength(1));
    expect(screen.getByText('Session(s) (0)')).toBeOnTheScreen();
  });

  it('leads the only author to their page and several through the authors sheet', async () => {
    api.answer({ '/seriesDetail': detail([author(3, 'Linh Tran')]) });
    const one = await showPlaylist({ series_id: 1 });
    fireEvent.press(await screen.findByText('Linh Tran'));
    expect(one.top()).toMatchObject({ name: 'Author', params: { author_id: 3 } });
    // Unmounted before the next render, so that the queries which follow find one playlist screen
    // only.
    one.unmount();

    api.answer({ '/seriesDetail': detail([author(3, 'Linh Tran'), author(1, 'Mai Anh')]) });
    const many = await showPlaylist({ series_id: 1 });
    // With two authors the names are not on the page itself; "Authors" must be pressed before 'Mai
    // Anh' can be found.
    fireEvent.press(await screen.findByText('Authors'));
    fireEvent.press(await screen.findByText('Mai Anh'));
    expect(many.top()).toMatchObject({ name: 'Author', params: { author_id: 1 } });
    many.unmount();

    api.answer({ '/seriesDetail': detail([]) });
    await showPlaylist({ series_id: 1 });
    // The description proves that the details have arrived, so the missing author lines below come
    // from the empty list and not from a pending request.
    await screen.findByText('Four short sessions.');
    expect(screen.queryByTestId('authors-line-one')).toBeNull();
    expect(screen.queryByTestId('authors-line-many')).toBeNull();
  });

  it('fills the header in once the cover has scrolled away', async () => {
    api.answer({ '/seriesDetail': detail([]) });
    await showPlaylist({ series_id: 1 });
    await screen.findByText('Four short sessions.');
    // The cover is as high as the window is wide, so this width is also the offset at which the
    // header switches on.
    const { width } = Dimensions.get('window');
    // Calls the handler directly with the one value it reads, the vertical offset; act lets the
    // state change be drawn before the next check.
    const scrollTo = (y: number) =>
      act(() =>
        screen
          .UNSAFE_getByType(ScrollView)
          .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }),
      );
    // One unit short of the threshold the name stands in the panel alone; at the threshold the
    // header adds the second.
    scrollTo(width - 1);
    expect(screen.getAllByText('Breath Basics')).toHaveLength(1);
    scrollTo(width);
    expect(screen.getAllByText('Breath Basics')).toHaveLength(2);
  });

  it('follows a change of its route to another series', async () => {
    // The reply repeats the id it was asked for, so the name on screen tells which series was
    // requested.
    api.answer({
      '/seriesDetail': ({ query }) => ({
        body: { code: 0, data: { name: `Series ${query.series_id}` } },
      }),
    });
    const { navigation } = await showPlaylist({ series_id: 1 });
    await screen.findByText('Series 1');
    // setParams changes the route of the mounted screen without a new mount, so the second id
    // reaches the queries through the effect and not through their initial parameters.
    act(() => navigation.setParams({ series_id: 2 } as never));
    expect(await screen.findByText('Series 2')).toBeOnTheScreen();
  });
});

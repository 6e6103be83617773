/*
 * Drives the play screen through its rendered controls, with API replies from a stub server and
 * sound from a fake player. A test sets the replies with `api.answer` before it renders, waits for
 * the session or its request, then presses buttons or emits player status inside `act`. It checks
 * the text on screen, the calls the fake player recorded, or the requests the stub received.
 * Players are cleared before each test, but the language is shared, so a test that changes it has
 * to put English back.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as expoAudio from 'expo-audio';

import type * as FakeAudio from '../../../../__mocks__/expo-audio';
import { i18n } from '../../../i18n';
import type { Received, StubReply } from '../../../services/__testUtils__/stubServer';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { PlayScreen } from '../PlayScreen';

// Jest loads the fake of __mocks__ in place of the library.
const audio = expoAudio as unknown as typeof FakeAudio;
const api = setUpStubApi();

/**
 * `extra` is spread last and replaces whole top-level fields: a `meditation` passed in must bring
 * its own id, name and authors, as nothing is merged into the default one. With no `like` given,
 * the field is absent.
 */
const session = (id: number, extra: object = {}) => ({
  name: `Session ${id}`,
  thumb: `https://x.test/${id}.jpg`,
  link: `https://x.test/${id}.mp3`,
  duration: 100,
  meditation: { id: 1, name: 'Breath Basics', authors: [{ id: 3, name: 'Linh Tran' }] },
  ...extra,
});
const list = {
  code: 0,
  total: 2,
  data: [
    { id: 1, series_id: 1, name: 'Session 1', duration: 100 },
    { id: 2, series_id: 1, name: 'Session 2', duration: 100 },
  ],
};
/**
 * The reply is built per request from the id in the query, so the title and the player's source
 * show which session was asked for. `extra` is keyed by that id: `details({ 1: { duration: 3725.4
 * } })` changes session 1, while session 2 finds no entry and keeps its 100 seconds.
 */
const details = (extra: Record<number, object> = {}) => ({
  '/getDetailAudioFile': ({ query }: Received): StubReply => {
    const id = Number(query.audio_file_id);
    return { body: { code: 0, data: session(id, extra[id]) } };
  },
  '/listAudioFileBySeries': list,
});

// A toggle: phones read it as a toggle button, on or off.
const likeButton = () => screen.getByRole('togglebutton', { name: 'Like' });
const expectLiked = (button: { props: { accessibilityState?: object } }, liked: boolean) =>
  expect(button.props.accessibilityState).toMatchObject({ checked: liked });

/**
 * Looks up the newest player on each call and gives undefined while there is none. Loading another
 * session can make a new player, so a test that follows one player across a switch keeps it in a
 * constant.
 */
const player = () => audio.players[audio.players.length - 1];
/**
 * The role is picked by the English label, so this helper suits tests that run in English.
 */
const press = (label: string) =>
  fireEvent.press(screen.getByRole(label === 'Like' ? 'togglebutton' : 'button', { name: label }));

/**
 * Returns once the session's name is drawn, which means its details have arrived. Tests where they
 * fail or are held back call `renderScreen` themselves, since this wait would not end in time.
 */
async function showPlayer(audioId = 1) {
  const view = await renderScreen({
    name: 'Play',
    component: PlayScreen,
    params: { series_id: 1, audio_id: audioId },
    user: { id: 11 },
  });
  await screen.findByText(`Session ${audioId}`);
  return view;
}

beforeEach(() => audio.resetPlayers());

describe('PlayScreen playback', () => {
  it('plays the session on repeat and follows its position', async () => {
    api.answer(details({ 1: { duration: 3725.4 } }));
    await showPlayer();
    expect(player()).toMatchObject({ source: 'https://x.test/1.mp3', loop: true, playing: true });
    expect(screen.getByTestId('play-duration')).toHaveTextContent('1:02:05');
    act(() => player().emit({ currentTime: 3661.5 }));
    // Times are rounded, not cut: 3661.5 becomes 3662, which is 3600 + 62 and reads 1:01:02. The
    // duration above, 3725.4, goes down to 3725 and reads 1:02:05.
    expect(screen.getByTestId('play-time')).toHaveTextContent('1:01:02');
    act(() => player().emit({ didJustFinish: true }));
    expect(player().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  // The session lasts 100 seconds and targets are held inside it: 5 - 10 gives 0 and 97 + 10 gives
  // 100. The two rows from 30 stay clear of both ends and move by the full 10.
  it.each([
    [5, 'Back 10 seconds', 0],
    [97, 'Forward 10 seconds', 100],
    [30, 'Forward 10 seconds', 40],
    [30, 'Back 10 seconds', 20],
  ])('at %p s, %s seeks to %p', async (at, button, target) => {
    api.answer(details());
    await showPlayer();
    act(() => player().emit({ currentTime: at }));
    press(button);
    expect(player().calls).toContain(`seekTo ${target}`);
  });

  it('seeks nothing while there is no session', async () => {
    api.answer({ '/getDetailAudioFile': { code: 1, message: 'gone' } });
    await renderScreen({
      name: 'Play',
      component: PlayScreen,
      params: { series_id: 1, audio_id: 9 },
    });
    // No title will appear for a failed reply, so the request itself is what the test can wait
    // for.
    await waitFor(() => expect(api.calls('/getDetailAudioFile')).toHaveLength(1));
    // The controls are drawn even without a session, so both ways to step, the button and the
    // slider's increment action, have to cope with having no player.
    press('Forward 10 seconds');
    fireEvent(screen.getByRole('slider', { name: 'Playback position' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(audio.players).toHaveLength(0);
    expect(screen.getByTestId('play-time')).toHaveTextContent('00:00');
  });

  it('seeks from the slider only while the person drags it', async () => {
    api.answer(details());
    await showPlayer();
    // `PositionSlider` hides the library's slider from accessibility and puts the role on the
    // element around it. The inner one is therefore found by its type, and its drag callbacks are
    // called by hand.
    const slider = screen.UNSAFE_getByType(Slider);
    // A value change with no drag begun must not seek, or position updates passed to the slider
    // could come back as seeks.
    act(() => slider.props.onValueChange(50));
    expect(player().calls.filter((call) => call.startsWith('seekTo'))).toEqual([]);
    // The start of the drag seeks nothing, so 50 is missing from the list below. The move to 60
    // and the release at 61 each seek once.
    act(() => {
      slider.props.onSlidingStart(50);
      slider.props.onValueChange(60);
      slider.props.onSlidingComplete(61);
    });
    expect(player().calls.filter((call) => call.startsWith('seekTo'))).toEqual([
      'seekTo 60',
      'seekTo 61',
    ]);
  });

  it('pauses for the series page, shows 0 there after, and steps from the real position', async () => {
    api.answer(details());
    const { top, navigation } = await showPlayer();
    act(() => player().emit({ currentTime: 30 }));
    fireEvent.press(screen.getByTestId('play-series'));
    expect(top()).toMatchObject({ name: 'PlayListTutorial', params: { series_id: 1 } });
    act(() => navigation.goBack());
    // Going back to the screen does not resume the sound; the pause made on leaving stays.
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('play-time')).toHaveTextContent('00:00');
    // The display reads 0 but the stream still stands at 30, so the step lands on 40. Counting
    // from the shown time would give 10.
    press('Forward 10 seconds');
    expect(player().calls).toContain('seekTo 40');
  });

  it('pauses before opening the only author, but not through the authors sheet', async () => {
    api.answer(details());
    const { top, navigation } = await showPlayer();
    fireEvent.press(screen.getByText('Linh Tran'));
    expect(top()).toMatchObject({ name: 'Author', params: { author_id: 3 } });
    expect(player().playing).toBe(false);
    act(() => navigation.goBack());

    // The return from the author page left the player paused. It has to play again here, or the
    // last check could not tell whether the sheet paused it.
    press('Play');
    expect(player().playing).toBe(true);

    const two = [
      { id: 3, name: 'Linh Tran' },
      { id: 4, name: 'Minh Pham' },
    ];
    // Session 2 gets two authors, so the screen offers `Authors` and the sheet in place of a
    // single name that opens its page at once. The reply is set before the pick because the pick
    // is what fetches the details.
    api.answer(details({ 2: { meditation: { id: 1, name: 'x', authors: two } } }));
    press('Playlist');
    fireEvent.press(await screen.findByText('Session 2'));
    fireEvent.press(await screen.findByText('Authors'));
    fireEvent.press(await screen.findByText('Minh Pham'));
    expect(top()).toMatchObject({ name: 'Author', params: { author_id: 4 } });
    expect(player().playing).toBe(true);
  });
});

describe('PlayScreen on the lock screen', () => {
  const two = [
    { id: 3, name: 'Linh Tran' },
    { id: 4, name: 'Minh Pham' },
  ];

  // The last column is the expected `artist`: the name of a sole author, one common text for
  // several, undefined for none. `toEqual` treats an undefined field like an absent one, so the
  // last row does not require the key to be there.
  it.each([
    ['one author', [{ id: 3, name: 'Linh Tran' }], 'Linh Tran'],
    ['two authors', two, 'Authors'],
    ['no author', [], undefined],
  ])('shows the session with %s there, with the seek buttons', async (_what, authors, artist) => {
    api.answer(details({ 1: { meditation: { id: 1, name: 'Breath Basics', authors } } }));
    await showPlayer();
    expect(player().lockScreen).toEqual({
      active: true,
      metadata: {
        title: 'Session 1',
        artist,
        albumTitle: 'Breath Basics',
        artworkUrl: 'https://x.test/1.jpg',
      },
      options: { showSeekForward: true, showSeekBackward: true },
      updates: [],
    });
  });

  it('follows a session picked in the playlist and lets go when the player goes', async () => {
    api.answer(details());
    const { unmount } = await showPlayer();
    const first = player();
    press('Playlist');
    fireEvent.press(await screen.findByText('Session 2'));
    await screen.findByText('Session 2');
    // A session still loading has no player, so the lock screen went with the first one.
    expect(first.lockScreen.active).toBe(false);
    // Read again after the switch, because the first player went while session 2 was loading and
    // this is its successor.
    const shown = player();
    expect(shown.lockScreen.metadata).toMatchObject({ title: 'Session 2' });

    // A session already loaded plays in the same player, which keeps the lock screen.
    press('Playlist');
    fireEvent.press(screen.getAllByText('Session 1').at(-1)!);
    await screen.findByText('Session 1');
    expect(player()).toBe(shown);
    // One update in all: this player was created with the metadata of session 2, so the change to
    // session 1 is the first it had to follow in place.
    expect(shown.lockScreen.updates).toEqual([
      expect.objectContaining({ title: 'Session 1', artworkUrl: 'https://x.test/1.jpg' }),
    ]);

    unmount();
    expect(shown.lockScreen.active).toBe(false);
  });

  it('lets a pause or resume that the player reports set the flag, and loading or buffering not', async () => {
    api.answer(details());
    await showPlayer();
    // Sound, then buffering, then sound again: `playing` drops to false in the middle, yet the
    // button must still offer Pause at the end.
    act(() => player().emit({ isLoaded: true, playing: true }));
    act(() => player().emit({ isLoaded: true, isBuffering: true, playing: false }));
    act(() => player().emit({ isLoaded: true, isBuffering: false, playing: true }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();

    act(() => player().emit({ playing: false }));
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    // One press does what the icon shows.
    press('Play');
    expect(player().playing).toBe(true);

    // The pause and the resume come in separate `act` calls so that the screen can draw the paused
    // state in between. The engine takes sound for a resume when its `paused` prop is true, and in
    // a single `act` that prop could still be false.
    act(() => player().emit({ playing: false }));
    act(() => player().emit({ playing: true }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });
});

describe('PlayScreen playlist', () => {
  it('switches the shown player to another session without stacking one', async () => {
    api.answer(details());
    const { stack } = await showPlayer();
    // Moves the position off zero first, so that 00:00 at the end proves a reset.
    act(() => player().emit({ currentTime: 42 }));
    press('Playlist');
    fireEvent.press(await screen.findByText('Session 2'));
    expect(await screen.findByText('Session 2')).toBeOnTheScreen();
    expect(stack()).toEqual(['Play']);
    expect(player().source).toBe('https://x.test/2.mp3');
    expect(screen.getByTestId('play-time')).toHaveTextContent('00:00');
  });

  it('resumes on re-picking the shown session without fetching or restarting it', async () => {
    api.answer(details());
    await showPlayer();
    act(() => player().emit({ currentTime: 42 }));
    // Paused first so that the pick has something to resume. The player and the request count are
    // noted before it, to show afterwards that neither changed.
    press('Pause');
    const shown = player();
    const fetched = api.calls('/getDetailAudioFile').length;
    press('Playlist');
    // The name stands both as the player's title and as a row of the playlist, so the last match
    // is taken as the row.
    fireEvent.press(screen.getAllByText('Session 1').at(-1)!);
    await waitFor(() => expect(shown.playing).toBe(true));
    expect(player()).toBe(shown);
    expect(shown.calls.filter((call) => call.startsWith('seekTo'))).toEqual([]);
    expect(api.calls('/getDetailAudioFile')).toHaveLength(fetched);
    // As no seek was made, the stream goes on from 42 while the shown time starts again at 0.
    expect(screen.getByTestId('play-time')).toHaveTextContent('00:00');
  });
});

describe('PlayScreen likes', () => {
  // Columns: the `like` the session arrives with, the value sent, the reply's code, the state
  // shown after it. A missing `like` counts as not liked and sends 1. In the last row code 5 is a
  // failure, so the button stays off although 1 was sent.
  it.each([
    [1, 0, 0, false],
    [0, 1, 0, true],
    [undefined, 1, 0, true],
    [0, 1, 5, false],
  ])(
    'a session liked %p sends %p and after code %p shows liked %p',
    async (liked, sent, code, shown) => {
      api.answer({ ...details({ 1: { like: liked } }), '/likeContent': { code } });
      await showPlayer();
      expectLiked(likeButton(), liked === 1);
      press('Like');
      await waitFor(() => expect(api.calls('/likeContent')).toHaveLength(1));
      // The form is a list of text pairs, hence `String(sent)`. `arrayContaining` accepts them in
      // any order and beside other fields.
      expect(api.calls('/likeContent')[0].form).toEqual(
        expect.arrayContaining([
          ['like', String(sent)],
          ['content_id', '1'],
          ['content_parent', '1'],
          ['content_type', '4'],
        ]),
      );
      await waitFor(() => expectLiked(likeButton(), shown));
    },
  );

  it('takes no like before the session has arrived', async () => {
    // Does nothing until the request arrives and the handler puts the real `release` here. The
    // reply then hangs until the test calls it.
    let release = () => {};
    api.answer({
      ...details({ 1: { like: 0 } }),
      '/getDetailAudioFile': () =>
        new Promise<StubReply>((resolve) => {
          release = () => resolve({ body: { code: 0, data: session(1, { like: 0 }) } });
        }) as unknown as StubReply,
    });
    await renderScreen({
      name: 'Play',
      component: PlayScreen,
      params: { series_id: 1, audio_id: 1 },
      user: { id: 11 },
    });
    // The wait is needed: before the request has come in, `release` is still the empty function
    // and the session would never arrive.
    await waitFor(() => expect(api.calls('/getDetailAudioFile')).toHaveLength(1));
    press('Like');
    await act(async () => {
      release();
      await screen.findByText('Session 1');
    });
    expect(api.calls('/likeContent')).toHaveLength(0);
    // The same press works once the session is there, so the early one was ignored because of its
    // timing and left nothing behind that blocks a later like.
    press('Like');
    await waitFor(() => expectLiked(likeButton(), true));
  });

  it('drops a like reply that comes after the player moved to another session', async () => {
    let release = () => {};
    api.answer({
      ...details(),
      '/likeContent': () =>
        new Promise<StubReply>((resolve) => {
          release = () => resolve({ body: { code: 0 } });
        }) as unknown as StubReply,
    });
    await showPlayer();
    press('Like');
    await waitFor(() => expect(api.calls('/likeContent')).toHaveLength(1));
    // The like for session 1 is still unanswered while the player moves on to session 2.
    press('Playlist');
    fireEvent.press(await screen.findByText('Session 2'));
    await screen.findByText('Session 2');
    await act(async () => {
      release();
      // Gives the late reply time to be handled. Without the pause the check could run before the
      // reply has had any chance to change the button.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Session 2 comes without a `like` and starts off, so a reply applied to the wrong session
    // would show here as on.
    expectLiked(likeButton(), false);
  });
});

describe('PlayScreen for screen readers', () => {
  it.each([
    ['en', ['Back', 'Back 10 seconds', 'Pause', 'Forward 10 seconds', 'Playlist'], 'Like'],
    [
      'vi',
      ['Quay lại', 'Tua lại 10 giây', 'Tạm dừng', 'Tua tới 10 giây', 'Danh sách bài giảng'],
      'Thích',
    ],
  ])('names every icon button in %s', async (language, buttons, like) => {
    // The language is set before the screen is drawn, so the first render already uses it. The
    // expected names include Pause, not Play, because a session starts playing once loaded.
    await act(() => i18n.changeLanguage(language));
    api.answer(details());
    await showPlayer();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('togglebutton', { name: like })).toBeOnTheScreen();
    // Back to English once nothing is drawn, so that no redraw sends a request into the next test.
    screen.unmount();
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Playback position'],
    ['vi', 'Vị trí phát'],
  ])('in %s reads the position %p as times and moves it 10 s a step', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    api.answer(details());
    await showPlayer();
    act(() => player().emit({ currentTime: 30 }));
    const position = screen.getByRole('slider', { name });
    // 30 seconds reads 00:30 and 100 reads 01:40. Under an hour the minutes have two digits and no
    // hour is shown, unlike the 1:02:05 of a longer session.
    expect(position).toHaveAccessibilityValue({ min: 0, max: 100, now: 30, text: '00:30 / 01:40' });
    fireEvent(position, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(position, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Each step starts from where the stream stands after the one before.
    expect(player().calls.filter((call) => call.startsWith('seekTo'))).toEqual([
      'seekTo 40',
      'seekTo 30',
    ]);
    screen.unmount();
    await act(() => i18n.changeLanguage('en'));
  });
});

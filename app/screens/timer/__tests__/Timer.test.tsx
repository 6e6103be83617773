/*
 * Drives the timer set-up through the rendered navigation stack, pressing what a person would
 * press, and judges it by three outcomes: the texts on screen, the bodies sent to the faked
 * request function, and the current route. openSetUp brings the stack to the set-up and pressStart
 * carries a press on Start through to its reply. The fake api and the list of audio players are
 * shared by the whole file, so beforeEach clears both and registers the default replies before a
 * test renders. A test that needs another reply registers it after openSetUp and before Start.
 */
import Picker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as audio from 'expo-audio';
import { Platform } from 'react-native';

import type * as FakeAudio from '../../../../__mocks__/expo-audio';
import { request } from '../../../services/request/request';
import { Colors } from '../../../theme';
import { controlDevice } from '../__testUtils__/deviceEvents';
import { createFakeApi } from '../__testUtils__/fakeApi';
import { renderTimerStack } from '../__testUtils__/renderTimerStack';

// Jest lifts this call above the imports, so the screens and this file both receive the same
// jest.fn in place of the real request.
jest.mock('../../../services/request/request', () => ({ request: jest.fn() }));

/**
 * The manual mock of expo-audio exports these two besides the library's own names, and the
 * library's types don't know them, hence the cast.
 */
const { players, resetPlayers } = audio as unknown as typeof FakeAudio;
const api = createFakeApi(jest.mocked(request));

const START_SOUNDS = [
  { id: 101, name: 'Temple Bell', link: 'http://127.0.0.1/media/101.mp3' },
  { id: 102, name: 'Singing Bowl', link: 'http://127.0.0.1/media/102.mp3' },
];
/**
 * The navigation test compares this whole object with the parameters of DigitalTimer, so fields
 * such as user_id show that the reply is passed on and not the values sent.
 */
const CREATED = {
  id: 55,
  time_preparation: 5,
  time: 30,
  link_start_audio: '',
  link_end_audio: '',
  user_id: 7,
  percent: 0,
  status: 0,
};

beforeEach(() => {
  api.reset();
  resetPlayers();
  controlDevice();
  // Type 3 gets the two sounds and type 4 an empty list, which gives the sound tests one filled
  // sheet (start) and one empty sheet (end) without further set-up.
  api.answer('getListAudioFile', ({ audio_type }) => ({
    code: 0,
    message: '',
    data: audio_type === 3 ? START_SOUNDS : [],
  }));
  api.answer('setTimeMeditation', () => ({ code: 0, message: '', data: CREATED }));
});

/**
 * Puts Timer on top of BottomTab and returns once both sound lists have been asked for. The wait
 * demands exactly two requests, so a third would fail every test that starts here.
 */
async function openSetUp() {
  const view = renderTimerStack({ routes: [{ name: 'BottomTab' }, { name: 'Timer' }] });
  await screen.findByTestId('screen-Timer');
  await waitFor(() => expect(api.bodies('getListAudioFile')).toHaveLength(2));
  return view;
}

/**
 * A string has to match the whole accessible name, while a pattern may match a part of it; the
 * Android test relies on this with its patterns for the beginning of a name.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// A tile is named by its caption; its value and unit are read after it.
const tile = (caption: string) => button(caption);
const started = () => api.bodies('setTimeMeditation');

/**
 * Presses Start and lets the request, its reply and the navigation that follows settle. The ten
 * turns let a chain of promises run on, since each link needs a turn of its own.
 */
async function pressStart() {
  fireEvent.press(screen.getByText('Start Meditation'));
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  // A zero timeout fires only after the waiting promise callbacks, so work put off to a timer gets
  // its chance too. It needs real timers; under fake ones this promise would stay pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('Timer set-up', () => {
  it('starts from 5 seconds, 30 minutes and no sounds, and asks for both sound lists at once', async () => {
    const view = await openSetUp();
    expect(tile('Preparation Time')).toHaveTextContent('Preparation Time5Seconds');
    expect(tile('Meditation Time')).toHaveTextContent('Meditation Time30Minutes');
    expect(screen.getAllByText('No Audio')).toHaveLength(2);
    const query = { series_id: 0, audio_file_id: 0, page_no: 1, page_size: 10, sort: 'newest' };
    // The order of the two requests is left open. Because openSetUp has already fixed their number
    // at two, these two bodies are the complete set.
    expect(api.bodies('getListAudioFile')).toEqual(
      expect.arrayContaining([
        { ...query, audio_type: 3 },
        { ...query, audio_type: 4 },
      ]),
    );

    await pressStart();
    // A field without a sound is sent as null and not left out; toEqual would tell a missing id
    // from a null one.
    expect(started()).toEqual([
      { time_preparation: 5, time: 30, start_audio_id: null, end_audio_id: null },
    ]);
    expect(view.currentRoute()).toMatchObject({ name: 'DigitalTimer', params: CREATED });
  });

  it('changes the preparation at a tap and keeps its sheet open until closed', async () => {
    await openSetUp();
    fireEvent.press(tile('Preparation Time'));
    const sheet = within(screen.getByTestId('sheet-prepare-time'));
    expect(sheet.getByRole('button', { name: '5 Seconds' })).toBeSelected();
    fireEvent.press(sheet.getByText('45 Seconds'));
    expect(tile('Preparation Time')).toHaveTextContent('Preparation Time45Seconds');
    expect(sheet.getByRole('button', { name: '45 Seconds' })).toBeSelected();
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('sheet-prepare-time')).toBeNull();
  });

  it('lays the translucent fill behind every set-up sheet on Android, where it blurs nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is read through a getter, so the getter itself is spied on instead of the value
    // being replaced.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    try {
      await openSetUp();
      const sheets = [
        [/^Preparation Time/, 'sheet-prepare-time'],
        [/^Meditation Time/, 'sheet-training-time'],
        [/^Start Sound/, 'sheet-sound-start'],
      ] as const;
      // Each sheet is closed before the next field is pressed, so each one is opened from the bare
      // set-up.
      for (const [field, sheet] of sheets) {
        fireEvent.press(button(field));
        const shown = within(screen.getByTestId(sheet));
        expect(shown.getByTestId('blur-fallback')).toHaveStyle({
          backgroundColor: Colors.bgTransparent,
        });
        fireEvent.press(shown.getByRole('button', { name: 'Close' }));
      }
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would go on as
      // Android.
      jest.restoreAllMocks();
    }
  });

  it('opens the wheel on 30 and takes each turn of it at once', async () => {
    await openSetUp();
    fireEvent.press(tile('Meditation Time'));
    expect(screen.getByText('Meditation Time (Minutes)')).toBeOnTheScreen();
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.value).toBe(30);
    // Calls the wheel's own callback, since a scroll gesture is hard to reproduce here. The call
    // bypasses fireEvent, so it needs act for the new value to be rendered before the tile is
    // read.
    act(() => wheel.props.onValueChanged({ item: { value: 75, label: '75' }, index: 14 }));
    expect(tile('Meditation Time')).toHaveTextContent('Meditation Time75Minutes');
    await pressStart();
    expect(started()[0]).toMatchObject({ time: 75 });
  });

  // The two ways to fail take different paths: the first resolves with no data to navigate with,
  // the second rejects. Neither may open the running timer.
  it.each([
    ['a reply without data', () => ({ code: 2, message: 'refused' })],
    ['a failed request', () => Promise.reject({ code: -1, message: 'no reply', statusCode: '' })],
  ])('stays on the set-up after %s', async (_, reply) => {
    const view = await openSetUp();
    api.answer('setTimeMeditation', reply);
    await pressStart();
    expect(view.currentRoute()?.name).toBe('Timer');
  });

  it('creates one meditation for presses made while the first is on its way', async () => {
    await openSetUp();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolver outside, so the reply stays open until the test gives it. This
    // is what makes the later presses fall within the first request.
    api.answer('setTimeMeditation', () => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByText('Start Meditation'));
    fireEvent.press(screen.getByText('Start Meditation'));
    // The third press, now with time for everything except the reply to settle; three presses
    // still leave one body.
    await pressStart();
    expect(started()).toHaveLength(1);
    // Releases the reply inside act, so the updates it causes happen within this test and not
    // after its end.
    await act(async () => answer({ code: 0, message: '', data: CREATED }));
  });
});

describe('sound choice', () => {
  // The returned queries belong to the sheet opened by this call. Closing removes that sheet, so
  // tests that reopen it take a new set of queries.
  const openSheet = (kind: 'start' | 'end') => {
    fireEvent.press(screen.getByTestId(`sound-field-${kind}`));
    return within(screen.getByTestId(`sheet-sound-${kind}`));
  };

  it('offers only "No Audio" without sounds, and Update then does nothing', async () => {
    await openSetUp();
    const sheet = openSheet('end');
    expect(sheet.getAllByTestId(/^sound-row-/).map((row) => row.props.testID)).toEqual([
      'sound-row-none',
    ]);
    // With no sounds to choose from, Update leaves the sheet open, whereas with a chosen sound it
    // closes it.
    fireEvent.press(sheet.getByText('Update'));
    expect(screen.getByTestId('sheet-sound-end')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(within(screen.getByTestId('sound-field-end')).getByText('No Audio')).toBeOnTheScreen();
  });

  it('hands the highlighted sound over on Update, and its id goes out on Start', async () => {
    await openSetUp();
    let sheet = openSheet('start');
    fireEvent.press(sheet.getByText('Singing Bowl'));
    fireEvent.press(sheet.getByText('Update'));
    expect(screen.queryByTestId('sheet-sound-start')).toBeNull();
    expect(
      within(screen.getByTestId('sound-field-start')).getByText('Singing Bowl'),
    ).toBeOnTheScreen();

    // A highlight left by the close button is not taken; the choice is highlighted again.
    sheet = openSheet('start');
    fireEvent.press(sheet.getByText('Temple Bell'));
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    sheet = openSheet('start');
    expect(sheet.getByRole('button', { name: 'Singing Bowl' })).toBeSelected();
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));

    await pressStart();
    expect(started()[0]).toMatchObject({ start_audio_id: 102, end_audio_id: null });
  });

  it('gives null for "No Audio" and Update over a list of sounds', async () => {
    await openSetUp();
    let sheet = openSheet('start');
    // A sound is chosen first because the field starts on "No Audio"; without this step a null id
    // would not show that the choice had been cleared.
    fireEvent.press(sheet.getByText('Temple Bell'));
    fireEvent.press(sheet.getByText('Update'));
    sheet = openSheet('start');
    fireEvent.press(sheet.getByText('No Audio'));
    fireEvent.press(sheet.getByText('Update'));
    expect(within(screen.getByTestId('sound-field-start')).getByText('No Audio')).toBeOnTheScreen();
    await pressStart();
    expect(started()[0]).toMatchObject({ start_audio_id: null });
  });

  it('previews the highlighted sound in a loop and only while the sheet is open', async () => {
    await openSetUp();
    const sheet = openSheet('start');
    expect(players).toHaveLength(0);
    fireEvent.press(sheet.getByText('Temple Bell'));
    fireEvent.press(sheet.getByText('Singing Bowl'));
    // Each highlighted sound gets a player of its own, and the previous one is removed, so one
    // preview remains. Closing the sheet then removes the last one.
    expect(players.map(({ source, loop, removed }) => ({ source, loop, removed }))).toEqual([
      { source: START_SOUNDS[0].link, loop: true, removed: true },
      { source: START_SOUNDS[1].link, loop: true, removed: false },
    ]);
    fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(players[1].removed).toBe(true);
  });
});

/*
 * Opens the finish screen with given params and checks the time it shows, the greeting, the end
 * sound and the rating it posts. The fake API answers the tag list before each test; single tests
 * replace an answer to fail a request or hold it open. The last block covers routes with unusable
 * params, for this screen and for the running timer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as audio from 'expo-audio';

import type * as FakeAudio from '../../../../__mocks__/expo-audio';
import { request } from '../../../services/request/request';
import { controlDevice } from '../__testUtils__/deviceEvents';
import { createFakeApi } from '../__testUtils__/fakeApi';
import { renderTimerStack, SIGNED_IN } from '../__testUtils__/renderTimerStack';
import { shownTime } from '../__testUtils__/shownTime';

jest.mock('../../../services/request/request', () => ({ request: jest.fn() }));

const { players, resetPlayers } = audio as unknown as typeof FakeAudio;
const api = createFakeApi(jest.mocked(request));
const END_BELL = 'http://127.0.0.1/media/105.mp3';
/**
 * The ids rise in list order, so a save that begins with 7 proves the order of choice is kept
 * rather than that of the list.
 */
const TAGS = [3, 7, 9].map((id) => ({ id, name: `Tag ${id}` }));

beforeEach(() => {
  api.reset();
  resetPlayers();
  controlDevice();
  // Set after `reset`, which clears the answers along with the calls. An endpoint without an
  // answer gets code 0 and no data, which would show no tags.
  api.answer('getListOptions', () => ({
    code: 0,
    message: '',
    data: { name: 'How?', child: TAGS },
  }));
});

type Params = { remainingTime: unknown; trainingTimeInMinute: unknown; linkEndAudio?: unknown };

/**
 * Puts the finish screen on top of the whole path that leads to it, so going home has three routes
 * to clear away.
 */
async function openFinish(params: Params, user = SIGNED_IN) {
  const view = renderTimerStack({
    user,
    routes: [
      { name: 'BottomTab' },
      { name: 'Timer' },
      { name: 'DigitalTimer', params: { id: 1, time_preparation: 5, time: 30 } },
      { name: 'FinishTimer', params },
    ],
  });
  await screen.findByTestId('screen-FinishTimer');
  return view;
}

describe('FinishTimer', () => {
  // The time sat is 1800 seconds less what is left: 1795 left gives 5 seconds, shown as 00:05, and
  // a full 1800 left gives 00:00.
  it.each([
    ['a meditation run to its end', 0, '30:00'],
    ['Finish at 20:00 left', 1200, '10:00'],
    ['Finish in the preparation', 1800, '00:00'],
    ['Finish at 29:55 left', 1795, '00:05'],
  ])('shows the time sat after %s', async (_, remainingTime, time) => {
    await openFinish({ remainingTime, trainingTimeInMinute: 30 });
    expect(shownTime('finish-time')).toBe(time);
  });

  it('greets the person by name, and with an empty name after the comma', async () => {
    await openFinish({ remainingTime: 0, trainingTimeInMinute: 5 });
    expect(screen.getByText('Congratulations, An')).toBeOnTheScreen();
    // The word appears twice: alone above the time, and again with the name below it.
    expect(screen.getAllByText(/^Congratulations/)).toHaveLength(2);
  });

  it('ends the greeting after the comma for a person without a name', async () => {
    await openFinish({ remainingTime: 0, trainingTimeInMinute: 5 }, { id: 8, tid: 'k' });
    expect(screen.getByText('Congratulations, ')).toBeOnTheScreen();
  });

  it('sends the tags in the order chosen, waits for the save, then leaves only the tab bar', async () => {
    const view = await openFinish({ remainingTime: 0, trainingTimeInMinute: 5 });
    // Tags load after the screen does, so each press waits for its tag. The second press of 3
    // takes it out again, which leaves [7, 9].
    for (const id of [7, 3, 9, 3]) fireEvent.press(await screen.findByText(`Tag ${id}`));
    expect(screen.getByRole('button', { name: 'Tag 7' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Tag 3' })).not.toBeSelected();

    // Hands the promise's resolve function to the test, so the save stays open until `settle` is
    // called.
    let settle: (value: unknown) => void = () => undefined;
    api.answer('saveUserOptions', () => new Promise((resolve) => (settle = resolve)) as never);
    fireEvent.press(screen.getByText('Back to Home'));
    fireEvent.press(screen.getByText('Back to Home'));
    // Two presses but one record: the second fell while the first save was pending.
    await waitFor(() => expect(api.bodies('saveUserOptions')).toHaveLength(1));
    expect(api.bodies('saveUserOptions')[0]).toEqual({ status_option: 3, option_ids: [7, 9] });
    // The save has not been answered yet, so the screen must still be here.
    expect(view.currentRoute()?.name).toBe('FinishTimer');

    await act(async () => settle({ code: 0, message: '' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['BottomTab']));
  });

  it('goes home with an empty list when no tag is chosen, even when the save fails', async () => {
    // The rejection is logged by the screen and must not keep the person from leaving.
    api.answer('saveUserOptions', () =>
      Promise.reject({ code: -1, message: 'no reply', statusCode: '' }),
    );
    const view = await openFinish({ remainingTime: 0, trainingTimeInMinute: 5 });
    fireEvent.press(screen.getByText('Back to Home'));
    await waitFor(() => expect(view.routeNames()).toEqual(['BottomTab']));
    expect(api.bodies('saveUserOptions')).toEqual([{ status_option: 3, option_ids: [] }]);
  });

  it('rings the end sound once from mount and stops it on the way home', async () => {
    await openFinish({ remainingTime: 0, trainingTimeInMinute: 5, linkEndAudio: END_BELL });
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ source: END_BELL, loop: false, playing: true });
    fireEvent.press(screen.getByText('Back to Home'));
    // Checked right after the press, with no wait: the pause comes from the press itself and not
    // from the screen going away.
    expect(players[0].calls.slice(0, 2)).toEqual(['play', 'pause']);
  });

  it('has no player without an end sound', async () => {
    await openFinish({ remainingTime: 0, trainingTimeInMinute: 5, linkEndAudio: '' });
    expect(players).toHaveLength(0);
  });

  it('shows no tags when the rating fails to load', async () => {
    api.answer('getListOptions', () => Promise.reject({ code: -1, message: '', statusCode: '' }));
    await openFinish({ remainingTime: 0, trainingTimeInMinute: 5 });
    // Waits for the request first. Without that, the check for missing tags would also pass before
    // the list had been asked for.
    await waitFor(() => expect(api.bodies('getListOptions')).toEqual([{ status_option: 3 }]));
    expect(screen.queryByText(/^Tag /)).toBeNull();
  });
});

// An address yields strings where the screens need numbers, or no params at all. Both screens must
// refuse these and hand over to the set-up.
describe('screens opened from a browser address', () => {
  it.each([
    ['FinishTimer', { remainingTime: '0', trainingTimeInMinute: '30', linkEndAudio: 'x' }],
    ['FinishTimer', undefined],
    ['DigitalTimer', { id: '9', time_preparation: '5', time: '30' }],
    ['DigitalTimer', undefined],
  ])('%s with %p goes back to the set-up and sends nothing', async (name, params) => {
    const view = renderTimerStack({ routes: [{ name: 'BottomTab' }, { name, params }] });
    await screen.findByTestId('screen-Timer');
    // The refused route is replaced, not covered, so it doesn't remain between the tab bar and the
    // set-up.
    expect(view.routeNames()).toEqual(['BottomTab', 'Timer']);
    expect(api.calls.filter((call) => call.method === 'post')).toEqual([]);
    // The first row names an end sound, yet no player may start: the check comes before the audio
    // is mounted.
    expect(players).toHaveLength(0);
  });
});

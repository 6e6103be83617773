/*
 * Drives the running timer through both phases on a fake clock and compares the status reports it
 * posts, the time it shows and the route it ends on. `runMeditation` renders the stack and returns
 * the controls for time, buttons and device events; `reports` collects the posts made so far.
 * Advancing the timers moves clock and ticks together, while `setSystemTime` moves the clock
 * alone, which is how the tests imitate a phone asleep or a changed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ASYNC_STORAGE } from '../../../constants';
import { EnumMeditationStatus as Status } from '../../../hooks';
import { request } from '../../../services/request/request';
import type * as FakeAudio from '../../../../__mocks__/expo-audio';
import * as audio from 'expo-audio';
import { controlDevice } from '../__testUtils__/deviceEvents';
import { createFakeApi } from '../__testUtils__/fakeApi';
import { renderTimerStack } from '../__testUtils__/renderTimerStack';
import { shownTime } from '../__testUtils__/shownTime';

jest.mock('../../../services/request/request', () => ({ request: jest.fn() }));

/**
 * Jest puts the fake from `__mocks__` in place of `expo-audio`, but TypeScript still sees the real
 * module's types, so the cast brings `players` into view.
 */
const { players, resetPlayers } = audio as unknown as typeof FakeAudio;
const api = createFakeApi(jest.mocked(request));
const START_BELL = 'http://127.0.0.1/media/sounds/101.mp3';
const END_BELL = 'http://127.0.0.1/media/sounds/105.mp3';

// The fake clock is installed before the stack is rendered, so the timers and dates the screens
// take come from it. Calls, players and stored records are cleared because the tests count them
// from zero.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  api.reset();
  resetPlayers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Starts on `DigitalTimer` with the tab bar and the set-up below it, so that Cancel and the system
 * back have somewhere to go. `controlDevice` comes first, since the screens subscribe when they
 * mount.
 */
function runMeditation(minutes: number, prepare = 5) {
  const device = controlDevice();
  const view = renderTimerStack({
    routes: [
      { name: 'BottomTab' },
      { name: 'Timer' },
      {
        name: 'DigitalTimer',
        params: {
          id: 41,
          time_preparation: prepare,
          time: minutes,
          link_start_audio: START_BELL,
          link_end_audio: END_BELL,
        },
      },
    ],
  });
  // One turn per second at most, so that every count renders, as it does on a phone.
  const advance = (ms: number) => {
    // Full seconds first, then the rest: 5999 ms becomes five turns of 1000 and one of 999.
    for (let left = ms; left > 0; left -= 1000) {
      act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
    }
  };
  /** A stretch in one turn: its counts render once, at its end. */
  const skip = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Returns the whole history since the test began, so the expected lists below start with START
  // again each time.
  const reports = async () => {
    await flushMutations();
    return api.bodies('updateStatusMeditation');
  };
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  /** The meditation time on screen, as "mm:ss". */
  const shown = () => shownTime('training-time');
  // The preparation shows 0 for a whole second before it ends, so 5 seconds of it take 6000 ms.
  const toMeditation = () => advance((prepare + 1) * 1000);
  return { ...view, device, advance, skip, reports, press, shown, toMeditation };
}

/** A fired mutation reaches the request layer a few promise turns later. */
async function flushMutations() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * The id is the one `runMeditation` puts in the route's params.
 */
const report = (status: Status, percent: number) => ({ meditation_id: 41, percent, status });

describe('DigitalTimer', () => {
  it('runs a 5-minute meditation to its end: START, nine marks, SUCCESS 100, then the finish screen', async () => {
    const run = runMeditation(5);
    // One millisecond short of the 6000 that the preparation takes, so nothing may have been
    // reported yet.
    run.advance(5999);
    expect(screen.getByTestId('prepare-timer')).toBeOnTheScreen();
    expect(await run.reports()).toEqual([]);
    run.advance(1);
    expect(await run.reports()).toEqual([report(Status.START, 0)]);
    expect(run.shown()).toBe('05:00');

    // The full 300 seconds bring 00:00, and the screen stays for one more second before it
    // finishes.
    run.advance(300_000);
    expect(run.shown()).toBe('00:00');
    expect(run.currentRoute()?.name).toBe('DigitalTimer');
    run.advance(1000);

    // A mark falls on each tenth of the length, here every 30 seconds: 30 * 100 / 300 = 10. The
    // last tenth is covered by SUCCESS and has no CONTINUE of its own.
    expect(await run.reports()).toEqual([
      report(Status.START, 0),
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90].map((percent) => report(Status.CONTINUE, percent)),
      report(Status.SUCCESS, 100),
    ]);
    expect(run.currentRoute()).toMatchObject({
      name: 'FinishTimer',
      params: { remainingTime: 0, trainingTimeInMinute: 5, linkEndAudio: END_BELL },
    });
  });

  it('keeps 12:34 for a whole second after Continue, with one percent on PAUSE and CONTINUE', async () => {
    const run = runMeditation(30);
    run.toMeditation();
    // 1800 - 754 = 1046 seconds have passed, plus 400 ms to pause in the middle of a second. Those
    // 400 ms are dropped: after Continue, 12:34 lasts a full 1000 ms again.
    run.skip((30 * 60 - (12 * 60 + 34)) * 1000 + 400);
    expect(run.shown()).toBe('12:34');
    run.press('Pause');
    run.advance(10_000);
    run.press('Continue');
    run.advance(999);
    expect(run.shown()).toBe('12:34');
    run.advance(1);
    expect(run.shown()).toBe('12:33');
    // 1046 * 100 / 1800, about 58.11 and sent unrounded. The ten seconds of pause must not add to
    // it, so both reports carry the same number.
    const percent = ((1800 - 754) * 100) / 1800;
    expect((await run.reports()).slice(-2)).toEqual([
      report(Status.PAUSE, percent),
      report(Status.CONTINUE, percent),
    ]);
  });

  it('finishes while paused at 20:00 of 30 minutes with the unrounded share', async () => {
    const run = runMeditation(30);
    run.toMeditation();
    run.skip(600_000);
    run.press('Pause');
    // Held in a variable so that both presses hit the same button, even though the first one
    // already opens the next screen. One SUCCESS and one `FinishTimer` route may result.
    const finish = screen.getByRole('button', { name: 'Finish' });
    fireEvent.press(finish);
    fireEvent.press(finish);
    const sent = (await run.reports()).filter((body) => body.status === Status.SUCCESS);
    // 600 of 1800 seconds sat, a third, though the status is SUCCESS.
    expect(sent).toEqual([report(Status.SUCCESS, 33.333333333333336)]);
    expect(run.currentRoute()).toMatchObject({
      name: 'FinishTimer',
      params: { remainingTime: 1200 },
    });
    expect(run.routeNames()).toEqual(['BottomTab', 'Timer', 'DigitalTimer', 'FinishTimer']);
  });

  // The first mark passes with no connectivity known and stores nothing. The second comes after a
  // report of null, and from then on the record is expected in storage.
  it('writes the offline record at a mark, never before the first connectivity report', async () => {
    const run = runMeditation(5);
    run.toMeditation();
    run.advance(30_000);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.MEDITATION)).toBeNull();

    run.device.connectivity(null);
    run.advance(30_000);
    run.device.connectivity(false);
    expect((await run.reports()).at(-1)).toEqual(report(Status.CONTINUE, 20));
    await act(() => Promise.resolve());
    expect(JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE.MEDITATION)) ?? '')).toEqual(
      report(Status.CONTINUE, 20),
    );

    // The Continue button's report is attempted but not kept; a connectivity event is no mark.
    run.press('Pause');
    run.press('Continue');
    run.device.connectivity(false);
    // Three in all: the marks at 10 and 20 percent and the press of Continue.
    expect((await run.reports()).filter((body) => body.status === Status.CONTINUE)).toHaveLength(3);
    expect(JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE.MEDITATION)) ?? '')).toEqual(
      report(Status.CONTINUE, 20),
    );
  });

  it('catches up after 90 seconds without ticks with one CONTINUE for the marks it passed', async () => {
    const run = runMeditation(5);
    run.toMeditation();
    run.advance(10_000);
    expect(run.shown()).toBe('04:50');
    // Moves the clock without firing a tick, as when the system suspends the app. The count is put
    // right when the app becomes active: 290 - 90 = 200 seconds, or 03:20.
    jest.setSystemTime(Date.now() + 90_000);
    run.device.appState('active');
    expect(run.shown()).toBe('03:20');
    // The marks at 10, 20 and 30 percent were passed together. One report stands for them and
    // carries the actual share, 100 of 300 seconds, not the value of a mark.
    expect(await run.reports()).toEqual([
      report(Status.START, 0),
      report(Status.CONTINUE, ((300 - 200) * 100) / 300),
    ]);
  });

  it('sends no mark for a catch-up that lands on 00:00, only the SUCCESS a second later', async () => {
    const run = runMeditation(5);
    run.toMeditation();
    run.advance(10_000);
    // 10 + 290 seconds is exactly the length, so the count lands on 00:00 with its last second
    // still to run.
    jest.setSystemTime(Date.now() + 290_000);
    run.device.appState('active');
    expect(run.shown()).toBe('00:00');
    expect(await run.reports()).toEqual([report(Status.START, 0)]);
    run.advance(1000);
    expect(await run.reports()).toEqual([report(Status.START, 0), report(Status.SUCCESS, 100)]);
  });

  it('runs the natural end at once when the clock passed it in the background', async () => {
    const run = runMeditation(5);
    run.toMeditation();
    // 400 seconds is past the 300 of the meditation, so SUCCESS goes out without waiting for
    // another tick.
    jest.setSystemTime(Date.now() + 400_000);
    run.device.appState('active');
    expect(await run.reports()).toEqual([report(Status.START, 0), report(Status.SUCCESS, 100)]);
    expect(run.currentRoute()).toMatchObject({ name: 'FinishTimer', params: { remainingTime: 0 } });
  });

  it('ends a 5-minute meditation after 5 minutes with the clock set back two minutes', async () => {
    const run = runMeditation(5);
    run.toMeditation();
    run.advance(60_000);
    // The count must not gain time from a clock that jumps back: 60 + 239 seconds of ticks still
    // leave one second.
    jest.setSystemTime(Date.now() - 120_000);
    run.advance(239_000);
    expect(run.shown()).toBe('00:01');
    run.advance(1000);
    expect(run.shown()).toBe('00:00');
    run.advance(1000);
    expect(run.currentRoute()?.name).toBe('FinishTimer');
    expect(await run.reports()).toEqual([
      report(Status.START, 0),
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90].map((percent) => report(Status.CONTINUE, percent)),
      report(Status.SUCCESS, 100),
    ]);
  });

  it('sends nothing more for a meditation once it succeeded', async () => {
    const run = runMeditation(30);
    run.toMeditation();
    run.skip(600_000);
    run.press('Pause');
    run.press('Finish');
    // The number of reports up to SUCCESS. Continue, a minute of time, Pause and Cancel must not
    // add to it.
    const sent = (await run.reports()).length;
    // The system back of Android uncovers the stopped timer.
    act(() => run.ref.goBack());
    run.device.connectivity(false);
    run.press('Continue');
    run.skip(60_000);
    run.press('Pause');
    run.press('Cancel');
    expect(await run.reports()).toHaveLength(sent);
  });

  it('plays the start sound from the meditation phase and pauses it with the screen', async () => {
    const run = runMeditation(5);
    // Still in the preparation, where no player may exist yet. `toMeditation` then adds 6 seconds,
    // which ends about 3 seconds into the meditation.
    run.advance(3000);
    expect(players).toHaveLength(0);
    run.toMeditation();
    expect(players).toHaveLength(1);
    const bell = players[0];
    expect(bell).toMatchObject({ source: START_BELL, loop: false, playing: true });
    run.press('Pause');
    expect(bell.playing).toBe(false);
    run.press('Continue');
    expect(bell.playing).toBe(true);
    run.press('Pause');
    run.press('Finish');
    // The timer screen stays mounted below the finish screen, so its sound has to be paused and
    // not just left behind.
    expect(bell.calls.at(-1)).toBe('pause');
  });

  // START is sent when the meditation begins, so leaving during the preparation has nothing to
  // close on the server.
  it.each([
    ['Cancel', 'Timer'],
    ['Finish', 'FinishTimer'],
  ])('%s in the preparation reports nothing and opens %s', async (control, route) => {
    const run = runMeditation(5, 30);
    run.advance(4000);
    run.press('Pause');
    run.press(control);
    expect(await run.reports()).toEqual([]);
    expect(run.currentRoute()?.name).toBe(route);
    if (route === 'FinishTimer') {
      // All 300 seconds are still left, which the finish screen turns into a time sat of 00:00.
      expect(run.currentRoute()?.params).toMatchObject({ remainingTime: 300 });
    }
  });

  it('counts the preparation number with the ring, and on from where a pause left it', async () => {
    const run = runMeditation(5, 10);
    const count = () => screen.getByTestId('prepare-count').children.join('');
    expect(count()).toBe('10');
    // Seven whole seconds have passed, and 10 - 7 = 3; the extra half second doesn't count yet.
    run.advance(7500);
    expect(count()).toBe('3');
    run.press('Pause');
    // Twice the length of the preparation, so a count that ran on during the pause would have
    // ended here.
    run.advance(20_000);
    expect(count()).toBe('3');
    run.press('Continue');
    run.advance(3000);
    // Zero is a step of its own: the preparation is still on screen, and the meditation follows a
    // second later.
    expect(count()).toBe('0');
    expect(screen.getByTestId('prepare-timer')).toBeOnTheScreen();
    run.advance(1000);
    expect(screen.getByTestId('training-timer')).toBeOnTheScreen();
  });
});

/*
 * Walks through the whole timer flow on fake time, from the home circle over the set-up and the
 * running timer to the finish screen and back. The faked server keeps a little state: a status of
 * SUCCESS raises done, and the next request for the figures returns it, which is how the circle's
 * count can change. Promises and timers have to be moved by hand, so a press that sends a request
 * or navigates is followed by flush, and running time passes through advance. The second group
 * holds a reply back, leaves the screen and checks that the late reply doesn't navigate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EnumMeditationStatus as Status } from '../../../hooks';
import { request } from '../../../services/request/request';
import { controlDevice } from '../__testUtils__/deviceEvents';
import { createFakeApi } from '../__testUtils__/fakeApi';
import { renderTimerStack } from '../__testUtils__/renderTimerStack';
import { UserTimer } from '../home/UserTimer';

jest.mock('../../../services/request/request', () => ({ request: jest.fn() }));

const api = createFakeApi(jest.mocked(request));

function HomeWithCircle() {
  return <UserTimer navigation={useNavigation<NavigationProp<ParamListBase>>()} />;
}

/**
 * The answers read these when a request comes in, not when they are registered, so a later request
 * sees the changed value.
 */
let done = 0;
let created = 0;

beforeEach(() => {
  // Must come before rendering, so that the timers and dates used by the screens are the fake
  // ones.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  api.reset();
  controlDevice();
  done = 0;
  created = 0;
  api.answer('meditationInfoByUser', () => ({
    code: 0,
    message: '',
    data: { average_time: 5, current_meditation: done, number_meditation: 2 },
  }));
  api.answer('setTimeMeditation', (body) => {
    // Numbers the meditations from 91 upwards, so a second Start gets another id than the first.
    created += 1;
    return {
      code: 0,
      message: '',
      data: { id: 90 + created, ...body, link_start_audio: '', link_end_audio: '' },
    };
  });
  api.answer('updateStatusMeditation', ({ status }) => {
    // Only a finished meditation counts; START, PAUSE and CANCEL leave the figure alone.
    if (status === Status.SUCCESS) done += 1;
    return { code: 0, message: '' };
  });
  api.answer('getListOptions', () => ({ code: 0, message: '', data: { child: [] } }));
});
afterEach(() => jest.useRealTimers());

/**
 * Fake timers don't run promise callbacks, so these get ten turns first; then the timers that are
 * due now fire, without moving the clock.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });
/**
 * Goes second by second, each in its own act, so that React renders and runs effects between
 * ticks, as it would on a device. A remainder is rounded up: 1500 ms takes two steps and so moves
 * 2000 ms.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) act(() => jest.advanceTimersByTime(1000));
  await flush();
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the timer flow from the home circle', () => {
  it('returns to the same set-up after Cancel, and to the tab bar with a fresh count after the finish', async () => {
    const view = renderTimerStack({ Home: HomeWithCircle });
    await flush();
    fireEvent.press(screen.getByText('Start Meditation'));
    await flush();

    fireEvent.press(screen.getByTestId('tile-prepare-time'));
    fireEvent.press(within(screen.getByTestId('sheet-prepare-time')).getByText('10 Seconds'));
    press('Close');
    fireEvent.press(screen.getByText('Start Meditation'));
    await flush();
    expect(view.currentRoute()?.name).toBe('DigitalTimer');

    // One second longer than the 10 seconds of preparation chosen above.
    await advance(11_000);
    press('Pause');
    press('Cancel');
    await flush();
    // Cancel returns to the set-up already in the stack, which is why the chosen 10 seconds are
    // still there.
    expect(view.routeNames()).toEqual(['BottomTab', 'Timer']);
    expect(screen.getByRole('button', { name: 'Preparation Time' })).toHaveTextContent(
      'Preparation Time10Seconds',
    );
    expect(api.bodies('updateStatusMeditation').map((body) => body.status)).toEqual([
      Status.START,
      Status.PAUSE,
      Status.CANCEL,
    ]);

    fireEvent.press(screen.getByText('Start Meditation'));
    await flush();
    await advance(11_000);
    press('Pause');
    press('Finish');
    await flush();
    expect(view.currentRoute()?.name).toBe('FinishTimer');
    // Noted before going home, so that only a request made after this point can satisfy the
    // comparison below.
    const asked = api.bodies('meditationInfoByUser').length;

    fireEvent.press(screen.getByText('Back to Home'));
    await flush();
    await waitFor(() => expect(view.routeNames()).toEqual(['BottomTab']));
    // The same body twice: the settings survived the cancelled run and were sent again unchanged.
    expect(api.bodies('setTimeMeditation')).toEqual([
      { time_preparation: 10, time: 30, start_audio_id: null, end_audio_id: null },
      { time_preparation: 10, time: 30, start_audio_id: null, end_audio_id: null },
    ]);
    expect(api.bodies('meditationInfoByUser').length).toBeGreaterThan(asked);
    await flush();
    // Two meditations were started but one was finished, so the count is 1.
    expect(within(screen.getByTestId('meditation-count')).getByText('1')).toBeOnTheScreen();
  });
});

describe('replies that come after the person left', () => {
  // Each row names the request to hold back, the stack to begin with and the control that sends
  // the request. left is that stack without its top screen, which is what a single back leaves.
  it.each([
    {
      step: "the set-up's Start",
      endpoint: 'setTimeMeditation',
      routes: [{ name: 'BottomTab' }, { name: 'Timer' }],
      control: 'Start Meditation',
      reply: { code: 0, message: '', data: { id: 91, time_preparation: 5, time: 30 } },
      left: ['BottomTab'],
    },
    {
      step: "the finish screen's Back to Home",
      endpoint: 'saveUserOptions',
      routes: [
        { name: 'BottomTab' },
        { name: 'Timer' },
        { name: 'DigitalTimer', params: { id: 91, time_preparation: 5, time: 30 } },
        {
          name: 'FinishTimer',
          params: { remainingTime: 0, trainingTimeInMinute: 30, linkEndAudio: '' },
        },
      ],
      control: 'Back to Home',
      reply: { code: 0, message: '' },
      left: ['BottomTab', 'Timer', 'DigitalTimer'],
    },
  ])(
    '$step moves nothing once back was pressed',
    async ({ endpoint, routes, control, reply, left }) => {
      let answer: (value: unknown) => void = () => undefined;
      api.answer(endpoint, () => new Promise((resolve) => (answer = resolve)) as never);
      const view = renderTimerStack({ routes });
      await flush();
      fireEvent.press(screen.getByText(control));
      await flush();
      // Makes sure the request is under way before going back; otherwise the test could pass
      // without any late reply.
      expect(api.bodies(endpoint)).toHaveLength(1);

      // The system back, while the reply is on its way.
      act(() => view.ref.goBack());
      // The reply arrives when its screen is already gone. A second step back or a new screen
      // would show in the route names.
      await act(async () => answer(reply));
      await flush();
      expect(view.routeNames()).toEqual(left);
    },
  );
});

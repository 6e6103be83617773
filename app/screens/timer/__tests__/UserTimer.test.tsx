/*
 * Tests the home circle inside the real navigation stack, with the user's meditation figures
 * coming from a faked reply. showCircle registers that reply, renders Home and waits until the
 * figures have arrived; the tests then read the texts or press a control and check the route. The
 * user handed to the stack decides between two paths: an empty record is a guest, who is sent to
 * sign up, and leaving it out gives a signed-in person. The animation tests render a second Home,
 * whose remaining content appears on demand, and drive the app state through the device controls.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { MeditationInfoRecord } from '../../../services';
import { request } from '../../../services/request/request';
import type { UserRecord } from '../../../store';
import { controlDevice } from '../__testUtils__/deviceEvents';
import { createFakeApi } from '../__testUtils__/fakeApi';
import { renderTimerStack } from '../__testUtils__/renderTimerStack';
import { UserTimer } from '../home/UserTimer';

jest.mock('../../../services/request/request', () => ({ request: jest.fn() }));

const api = createFakeApi(jest.mocked(request));

/**
 * UserTimer takes navigation as a prop, so this wrapper fetches it from the hook, which works only
 * inside the navigator.
 */
function HomeWithCircle() {
  return <UserTimer navigation={useNavigation<NavigationProp<ParamListBase>>()} />;
}

/** The circle under a stand-in for the rest of Home, drawn when "draw the rest" is pressed. */
function HomeDrawnLater() {
  const [drawn, setDrawn] = useState(false);
  return (
    <>
      <Pressable testID="draw-the-rest" onPress={() => setDrawn(true)} />
      <UserTimer navigation={useNavigation<NavigationProp<ParamListBase>>()} contentShown={drawn} />
    </>
  );
}

/**
 * Renewed before each test; the animation test uses it to send the app to the background and back.
 */
let device: ReturnType<typeof controlDevice>;

beforeEach(() => {
  api.reset();
  device = controlDevice();
});

/**
 * The reply must be registered before rendering, because the circle asks as soon as it is shown.
 * The wait covers the request going out, and the extra turn inside act lets the reply reach the
 * screen.
 */
async function showCircle(info: MeditationInfoRecord | undefined, user?: UserRecord) {
  api.answer('meditationInfoByUser', () => ({ code: 0, message: '', data: info }));
  const view = renderTimerStack({ Home: HomeWithCircle, user });
  await waitFor(() => expect(api.bodies('meditationInfoByUser').length).toBeGreaterThan(0));
  await act(() => Promise.resolve());
  return view;
}

const count = () => within(screen.getByTestId('meditation-count'));

describe('UserTimer', () => {
  // The average is in minutes and shown with two digits, so 7 becomes 07:00. The plan of 2 stands
  // in only for a missing number: a plan of 0 from the server stays /0.
  it.each([
    [{ average_time: 7, current_meditation: 1, number_meditation: 3 }, '07:00', '1', '/3'],
    [{ average_time: 45, current_meditation: 0, number_meditation: 0 }, '45:00', '0', '/0'],
    [{ average_time: 0 }, '00:00', '0', '/2'],
    [undefined, '00:00', '0', '/2'],
  ])('shows %p as %s with %s done of %s', async (info, average, done, plan) => {
    await showCircle(info);
    expect(screen.getByTestId('average-time')).toHaveTextContent(average);
    expect(count().getByText(done)).toBeOnTheScreen();
    expect(count().getByText(plan)).toBeOnTheScreen();
  });

  // Null counts as missing too, and the sheet must apply the same defaults as the circle.
  it.each([
    ['missing', {}],
    ['null', { current_meditation: null, number_meditation: null }],
  ])('opens the plan sheet on 0 of 2 when the values are %s', async (_, info) => {
    await showCircle(info as MeditationInfoRecord);
    fireEvent.press(screen.getByTestId('meditation-count'));
    const sheet = within(screen.getByTestId('sheet-meditation-plan'));
    expect(sheet.getByText('0')).toBeOnTheScreen();
    expect(sheet.getByText('/2')).toBeOnTheScreen();
  });

  it('asks with empty parameters on show', async () => {
    await showCircle({ average_time: 7 });
    expect(api.bodies('meditationInfoByUser')[0]).toEqual({});
  });

  // Both controls are checked against the same guest, an empty user record. The count must not
  // open its sheet on the way to sign-up.
  it.each([
    ['the count', () => fireEvent.press(screen.getByTestId('meditation-count'))],
    ['the start button', () => fireEvent.press(screen.getByText('Start Meditation'))],
  ])('sends a guest who presses %s to sign up', async (_, press) => {
    const view = await showCircle({ number_meditation: 3 }, {});
    press();
    expect(view.currentRoute()?.name).toBe('Register');
    expect(screen.queryByTestId('sheet-meditation-plan')).toBeNull();
  });

  it('opens the set-up from Start for a signed-in person', async () => {
    const view = await showCircle({ number_meditation: 3 });
    fireEvent.press(screen.getByText('Start Meditation'));
    expect(view.currentRoute()?.name).toBe('Timer');
  });

  it('opens the plan sheet from the count, and the plan screen from Change', async () => {
    const view = await showCircle({ current_meditation: 1, number_meditation: 4 });
    fireEvent.press(screen.getByTestId('meditation-count'));
    const sheet = within(screen.getByTestId('sheet-meditation-plan'));
    expect(sheet.getByText('Meditation Plan')).toBeOnTheScreen();
    expect(sheet.getByText('1')).toBeOnTheScreen();
    expect(sheet.getByText('/4')).toBeOnTheScreen();
    // Change has to close the sheet as well as navigate, so both effects are checked.
    fireEvent.press(sheet.getByText('Change'));
    expect(screen.queryByTestId('sheet-meditation-plan')).toBeNull();
    expect(view.currentRoute()?.name).toBe('ChangePlan');
  });
});

describe('the circle animation', () => {
  // A query that returns null instead of throwing, so the same helper serves for presence and
  // absence.
  const player = () => screen.queryByTestId('circle-player');

  it('waits for the rest of Home, and keeps its player only while Home is shown and in front', async () => {
    api.answer('meditationInfoByUser', () => ({ code: 0, message: '', data: {} }));
    const view = renderTimerStack({ Home: HomeDrawnLater, user: {} });
    // Waits in real time, so that a player which didn't wait for the rest of Home would have had
    // time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(player()).toBeNull();

    fireEvent.press(screen.getByTestId('draw-the-rest'));
    await waitFor(() => expect(player()).toBeOnTheScreen());
    // The still picture stays beneath the player and is not replaced by it.
    expect(screen.getByTestId('circle-still')).toBeOnTheScreen();

    device.appState('background');
    expect(player()).toBeNull();
    device.appState('active');
    expect(player()).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Start Meditation'));
    expect(view.currentRoute()?.name).toBe('Register');
    // The route changes at once, but the player may go a little later, once Home has lost focus,
    // hence the wait.
    await waitFor(() => expect(player()).toBeNull());
  });
});

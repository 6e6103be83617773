/*
 * Runs the plan screen against a small fake server: the `plan` variable is what the info endpoint
 * answers, and a successful save changes it. Each test opens the screen, waits for the loaded plan
 * of 2, presses number boxes and Update, and then checks the posted records, the query cache or
 * the stack. `settle` has to run between a press and checks on what the requests led to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { request } from '../../../services/request/request';
import { controlDevice } from '../__testUtils__/deviceEvents';
import { createFakeApi } from '../__testUtils__/fakeApi';
import { renderTimerStack } from '../__testUtils__/renderTimerStack';

// Jest lifts this above the imports, so the screens and the tests share the same mocked `request`.
jest.mock('../../../services/request/request', () => ({ request: jest.fn() }));

const api = createFakeApi(jest.mocked(request));
/**
 * The number the server holds. It is reset to 2 before each test because a save overwrites it.
 */
let plan = 2;

beforeEach(() => {
  api.reset();
  controlDevice();
  plan = 2;
  api.answer('meditationInfoByUser', () => ({
    code: 0,
    message: '',
    data: { average_time: 12, current_meditation: 1, number_meditation: plan },
  }));
  // Storing the number lets the fetch that follows a save return the new plan, as a real server
  // would.
  api.answer('savePlanMeditationUser', ({ number_meditation }) => {
    plan = Number(number_meditation);
    return { code: 0, message: '', data: { number_meditation } };
  });
});

/**
 * Waits for box 2 to be selected, which means the first fetch has landed. Request counts taken
 * after this don't include a fetch still under way.
 */
async function openPlan() {
  const view = renderTimerStack({ routes: [{ name: 'BottomTab' }, { name: 'ChangePlan' }] });
  await waitFor(() => expect(box(2)).toBeSelected());
  return view;
}

const box = (value: number) => screen.getByRole('button', { name: String(value) });
const update = () => screen.getByRole('button', { name: 'Update' });
/**
 * Promise turns carry the request through the mocked layer; the zero timeout then lets react-query
 * deliver its notifications, which it schedules with a timeout of its own.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('ChangePlan', () => {
  it('highlights the plan and enables Update only for another number', async () => {
    await openPlan();
    expect(update()).toBeDisabled();
    fireEvent.press(box(4));
    expect(box(4)).toBeSelected();
    expect(update()).toBeEnabled();
    // Going back to 2 disables Update again: the choice is compared with the saved plan, not
    // tracked as touched or untouched.
    fireEvent.press(box(2));
    expect(update()).toBeDisabled();
  });

  it('saves the choice and fetches the shared statistics again, not the Account tab ones', async () => {
    const view = await openPlan();
    // Plants a cache entry under the other key. It must survive the save without being marked
    // stale, while the `user-meditation` entry is fetched again.
    view.client.setQueryData(['meditation-info', {}], { code: 0, data: { number_meditation: 2 } });
    const asked = api.bodies('meditationInfoByUser').length;
    fireEvent.press(box(4));
    fireEvent.press(update());
    await settle();
    expect(api.bodies('savePlanMeditationUser')).toEqual([{ number_meditation: 4 }]);
    expect(update()).toBeDisabled();
    expect(api.bodies('meditationInfoByUser').length).toBe(asked + 1);
    // If the entry were missing the optional chain would give undefined, which also fails this
    // check.
    expect(view.client.getQueryState(['meditation-info', {}])?.isInvalidated).toBe(false);
    expect(
      view.client.getQueryData<{ data: { number_meditation: number } }>(['user-meditation', {}])
        ?.data.number_meditation,
    ).toBe(4);
  });

  // Both presses come before any answer, and Update stays enabled in between, so two equal records
  // go out.
  it('sends a save for each press', async () => {
    await openPlan();
    fireEvent.press(box(5));
    fireEvent.press(update());
    fireEvent.press(update());
    await settle();
    expect(api.bodies('savePlanMeditationUser')).toEqual([
      { number_meditation: 5 },
      { number_meditation: 5 },
    ]);
  });

  // The two ways to fail: an answer with a non-zero code, which resolves, and a rejected promise
  // for no answer at all.
  it.each([
    ['refused', () => ({ code: 2, message: 'refused' })],
    ['not answered', () => Promise.reject({ code: -1, message: 'no reply', statusCode: '' })],
  ])(
    'keeps Update for another try when the save is %s, and fetches the plan again',
    async (_, reply) => {
      await openPlan();
      // Replaces the saving answer, so `plan` stays 2. The new fetch returns 2 again, and the
      // choice of 3 still differs from it, which keeps Update enabled.
      api.answer('savePlanMeditationUser', reply);
      const asked = api.bodies('meditationInfoByUser').length;
      fireEvent.press(box(3));
      fireEvent.press(update());
      await settle();
      expect(update()).toBeEnabled();
      expect(box(3)).toBeSelected();
      expect(api.bodies('meditationInfoByUser').length).toBe(asked + 1);
    },
  );

  it('goes back to the tab bar from the chevron', async () => {
    const view = await openPlan();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.routeNames()).toEqual(['BottomTab']);
  });
});

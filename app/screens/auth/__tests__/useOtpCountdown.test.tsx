/*
 * Tests the resend countdown on fake timers, with AppState replaced so that a test can play the
 * return to the foreground itself. The mock keeps the hook's listener in a shared variable and
 * clears it on removal, which lets a test see both that the hook subscribed and that it cleaned
 * up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useOtpCountdown } from '../useOtpCountdown';

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription empties the variable, which the closing test checks.
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake timers and the fake date together, inside act so the state updates are applied.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('the resend countdown', () => {
  it('counts 30 down to 0 once a second and stops there', async () => {
    const { result } = renderHook(() => useOtpCountdown());
    expect(result.current.countdown).toBe(30);
    await seconds(1);
    expect(result.current.countdown).toBe(29);
    await seconds(29);
    expect(result.current.countdown).toBe(0);
    // The interval clears itself at 0, so no timer is left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from 30 after a restart', async () => {
    const { result } = renderHook(() => useOtpCountdown());
    await seconds(30);
    act(() => result.current.restart());
    expect(result.current.countdown).toBe(30);
    await seconds(4);
    expect(result.current.countdown).toBe(26);
  });

  it('takes ten seconds in the background off the count when the app comes back', async () => {
    const { result } = renderHook(() => useOtpCountdown());
    await seconds(2);
    // A phone may hold the timers while in the background: only the clock moves on.
    act(() => {
      // Changes the date without firing a timer: 30 - 2 ticked - 10 skipped leaves 18 once the
      // listener recalculates.
      jest.setSystemTime(Date.now() + 10_000);
      appStateListener?.('active');
    });
    expect(result.current.countdown).toBe(18);
  });

  it('leaves no tick running once the screen closes', async () => {
    const { unmount } = renderHook(() => useOtpCountdown());
    await seconds(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListener).toBeUndefined();
  });
});

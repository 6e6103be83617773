/*
 * Pins down the countdown hook on a fake clock: what it shows at the edges of a second, and how
 * pause, resume, reset and a stalled app change it. The clock and the timers can be moved
 * separately here, advanceTimersByTime moving both and setSystemTime the clock alone, which is how
 * a sleeping phone is imitated.
 */
import { act, renderHook } from '@testing-library/react-native';

import { controlDevice } from '../__testUtils__/deviceEvents';
import { useTimer } from '../running/useTimer';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') }));
afterEach(() => jest.useRealTimers());

function runTimer(initialTime: number) {
  const onFinish = jest.fn();
  const hook = renderHook(() => useTimer({ initialTime, onFinish }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Reads result.current anew at each call, since a value kept from an earlier render would be out
  // of date.
  const shown = () => hook.result.current.remainingTime;
  return { hook, onFinish, advance, shown };
}

describe('useTimer', () => {
  it('shows the first value and 0 for a whole second each and ends a second after 0', () => {
    const { hook, onFinish, advance, shown } = runTimer(3);
    act(() => hook.result.current.start());
    const seen: number[] = [];
    // Samples at the start and at 999 ms of each second. A timer of 3 therefore takes four
    // seconds, the last one showing 0, before onFinish is called.
    for (let second = 0; second < 4; second += 1) {
      seen.push(shown());
      advance(999);
      seen.push(shown());
      advance(1);
    }
    expect(seen).toEqual([3, 3, 2, 2, 1, 1, 0, 0]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({
      isRunning: false,
      isStop: false,
      remainingTime: 0,
    });
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('drops the part of a second that had passed at a pause', () => {
    const { hook, advance, shown } = runTimer(10);
    act(() => hook.result.current.start());
    // Two whole seconds have passed, so 10 becomes 8 and the half second is forgotten. After the
    // resume, 8 lasts a full second again.
    advance(2500);
    act(() => hook.result.current.pause());
    expect(hook.result.current).toMatchObject({ isStop: true, isRunning: false, remainingTime: 8 });
    // Time spent paused must not count.
    advance(60_000);
    act(() => hook.result.current.resume());
    expect(hook.result.current).toMatchObject({ duration: 8, isStop: false, isRunning: true });
    advance(999);
    expect(shown()).toBe(8);
    advance(1);
    expect(shown()).toBe(7);
  });

  it('reads the wall clock when ticks stall, and catches up when the app is active again', () => {
    const device = controlDevice();
    const { hook, advance, shown } = runTimer(300);
    act(() => hook.result.current.start());
    advance(10_000);
    expect(shown()).toBe(290);
    // A locked phone: the clock moves on, no timer fires.
    jest.setSystemTime(Date.now() + 90_400);
    expect(shown()).toBe(290);
    device.appState('active');
    // 10 s and 90.4 s make 100.4 s, of which 100 whole seconds count: 300 - 100 = 200. The next
    // change is due at 101 s, 600 ms later.
    expect(shown()).toBe(200);
    // The next tick still falls on the run's own whole seconds.
    advance(599);
    expect(shown()).toBe(200);
    advance(1);
    expect(shown()).toBe(199);
  });

  it('ends at once when the clock passed the end while the app was away', () => {
    const device = controlDevice();
    const { hook, onFinish } = runTimer(60);
    act(() => hook.result.current.start());
    // 75 seconds exceed the 60 of the run, yet the end is reported only on the return to active,
    // and the remaining time stops at 0 instead of turning negative.
    jest.setSystemTime(Date.now() + 75_000);
    device.appState('background');
    expect(onFinish).not.toHaveBeenCalled();
    device.appState('active');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ remainingTime: 0, isRunning: false });
  });

  it('reset puts the first value back and clears both flags', () => {
    const { hook, advance } = runTimer(20);
    act(() => hook.result.current.start());
    advance(3000);
    act(() => hook.result.current.pause());
    act(() => hook.result.current.reset());
    expect(hook.result.current).toMatchObject({
      remainingTime: 20,
      duration: 20,
      isRunning: false,
      isStop: false,
    });
  });
});

import { createSteadyClock } from '../steadyClock';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The phone asleep: the device clock moves on while the running clock stands still. */
function sleep(ms: number) {
  const stoodAt = performance.now();
  const spy = jest.spyOn(performance, 'now').mockReturnValue(stoodAt);
  jest.setSystemTime(Date.now() + ms);
  return () => spy.mockRestore();
}

describe('the steady clock', () => {
  it('counts time awake and time asleep, and takes nothing back for a clock set back', () => {
    const clock = createSteadyClock();
    const start = clock.now();
    jest.advanceTimersByTime(10_000);
    expect(clock.now() - start).toBe(10_000);

    jest.setSystemTime(Date.now() - 120_000);
    jest.advanceTimersByTime(5_000);
    expect(clock.now() - start).toBe(15_000);

    const wake = sleep(60_000);
    expect(clock.now() - start).toBe(75_000);
    wake();
  });

  it('stands still over a clock set back where the platform has no running clock', () => {
    jest.replaceProperty(globalThis, 'performance', undefined as unknown as Performance);
    const clock = createSteadyClock();
    const start = clock.now();
    jest.advanceTimersByTime(10_000);
    // Read once a second or so, as the countdowns do: the time since the last reading is what a
    // set-back can swallow.
    expect(clock.now() - start).toBe(10_000);
    jest.setSystemTime(Date.now() - 120_000);
    expect(clock.now() - start).toBe(10_000);
    jest.advanceTimersByTime(3_000);
    expect(clock.now() - start).toBe(13_000);
  });
});

/**
 * How far the device clock may fall behind the running clock between two readings before it
 * counts as set back; the two clocks tick with different grains and rates.
 */
const SET_BACK_TOLERANCE_MS = 100;

/** A clock the device time does not move, or nothing where the platform has none. */
const runningClock = (): number | undefined => globalThis.performance?.now?.();

export type SteadyClock = { now: () => number };

/**
 * Milliseconds that follow the device clock, except that setting the device clock back does not
 * set this one back. The device clock keeps counting while the phone sleeps, but a person or the
 * network may set it back; the running clock never jumps, but on some platforms it stands still
 * while the phone sleeps. So between two readings the device clock's step counts unless it is
 * shorter than the running clock's, which only a clock set back explains; then the running
 * clock's step counts instead (or none, without a running clock). Time asleep counts in full,
 * and a clock set forward counts as time passed, as the two cannot be told apart.
 */
export function createSteadyClock(): SteadyClock {
  let lastDevice = Date.now();
  let lastRunning = runningClock();
  let setBack = 0;
  return {
    now() {
      const device = Date.now();
      const running = runningClock();
      const deviceStep = device - lastDevice;
      const runningStep =
        running === undefined || lastRunning === undefined ? 0 : running - lastRunning;
      if (deviceStep < runningStep - SET_BACK_TOLERANCE_MS) setBack += runningStep - deviceStep;
      lastDevice = device;
      lastRunning = running;
      return device + setBack;
    },
  };
}

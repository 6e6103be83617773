import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';
import { AppState } from 'react-native';

import { createSteadyClock } from '../../../utils';

type UseTimerOptions = {
  /** Whole seconds to count down from. */
  initialTime: number;
  /** Called once each time a run passes zero. */
  onFinish?: () => void;
};

type Engine = {
  remainingTime: number;
  duration: number;
  isRunning: boolean;
  isStop: boolean;
  /** Time on the run's steady clock that the current run counts from. */
  startedAt: number;
  /** Runs that passed zero; each new one calls `onFinish`. */
  finishedRuns: number;
};

type Action =
  | { type: 'start' | 'resume' | 'tick'; now: number }
  | { type: 'pause' }
  | { type: 'reset'; initialTime: number };

const SECOND = 1000;

const fresh = (initialTime: number): Engine => ({
  remainingTime: initialTime,
  duration: initialTime,
  isRunning: false,
  isStop: false,
  startedAt: 0,
  finishedRuns: 0,
});

/**
 * A run shows its first value for a whole second and 0 for the last one, and ends a second after
 * 0, like a tick counter; but each value is read off the clock, so ticks that come late or not at
 * all (a locked phone, a hidden browser tab) never hold the count back. That clock is the device
 * time without its setbacks, so a clock set back does not lengthen the run.
 */
function reduce(engine: Engine, action: Action): Engine {
  switch (action.type) {
    case 'start':
      return engine.isRunning ? engine : { ...engine, isRunning: true, startedAt: action.now };
    case 'resume':
      // The part of the second that had passed at the pause is dropped.
      return {
        ...engine,
        duration: engine.remainingTime,
        isRunning: true,
        isStop: false,
        startedAt: action.now,
      };
    case 'pause':
      return { ...engine, isStop: true, isRunning: false };
    case 'reset':
      return { ...fresh(action.initialTime), finishedRuns: engine.finishedRuns };
    case 'tick': {
      if (!engine.isRunning) return engine;
      const left = engine.duration - Math.floor((action.now - engine.startedAt) / SECOND);
      if (left < 0) {
        return {
          ...engine,
          remainingTime: 0,
          isRunning: false,
          isStop: false,
          finishedRuns: engine.finishedRuns + 1,
        };
      }
      return left === engine.remainingTime ? engine : { ...engine, remainingTime: left };
    }
  }
}

/** Time to the next whole second of a run that started at `startedAt`. */
const untilNextSecond = (startedAt: number, now: number) =>
  SECOND - ((((now - startedAt) % SECOND) + SECOND) % SECOND);

/** One countdown in whole seconds, with start, pause, resume and reset. */
export function useTimer({ initialTime, onFinish }: UseTimerOptions) {
  const [engine, dispatch] = useReducer(reduce, initialTime, fresh);
  const [clock] = useState(createSteadyClock);
  const { isRunning, startedAt, finishedRuns } = engine;
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    if (!isRunning) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      dispatch({ type: 'tick', now: clock.now() });
      timer = setTimeout(tick, untilNextSecond(startedAt, clock.now()));
    };
    timer = setTimeout(tick, untilNextSecond(startedAt, clock.now()));
    // Back in the foreground the count catches up at once instead of at the next tick.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(timer);
      tick();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [clock, isRunning, startedAt]);

  useEffect(() => {
    if (finishedRuns > 0) finish();
  }, [finishedRuns]);

  const start = useCallback(() => dispatch({ type: 'start', now: clock.now() }), [clock]);
  const pause = useCallback(() => dispatch({ type: 'pause' }), []);
  const resume = useCallback(() => dispatch({ type: 'resume', now: clock.now() }), [clock]);
  const reset = useCallback(() => dispatch({ type: 'reset', initialTime }), [initialTime]);

  return {
    remainingTime: engine.remainingTime,
    duration: engine.duration,
    isRunning,
    isStop: engine.isStop,
    start,
    pause,
    resume,
    reset,
  };
}

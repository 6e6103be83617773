import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { createSteadyClock, type SteadyClock } from '../../utils';

export const OTP_RESEND_SECONDS = 30;
const TICK_MS = 1000;

const secondsLeft = (clock: SteadyClock, deadline: number) =>
  Math.max(0, Math.ceil((deadline - clock.now()) / 1000));

/**
 * The resend countdown. It counts towards a deadline rather than counting ticks, so the time the
 * app spends in the background (where a phone may hold its timers) still counts: the count is
 * worked out again when the app comes back. The deadline is on the device time without its
 * setbacks, so a clock set back does not keep Resend locked longer. The tick stops at 0 and when
 * the screen closes.
 */
export function useOtpCountdown() {
  const [clock] = useState(createSteadyClock);
  const [deadline, setDeadline] = useState(() => clock.now() + OTP_RESEND_SECONDS * 1000);
  const [countdown, setCountdown] = useState(OTP_RESEND_SECONDS);

  useEffect(() => {
    const update = () => {
      const left = secondsLeft(clock, deadline);
      setCountdown(left);
      if (left === 0) stop();
    };
    const tick = setInterval(update, TICK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    function stop() {
      clearInterval(tick);
      foreground.remove();
    }
    return stop;
  }, [clock, deadline]);

  const restart = () => {
    setDeadline(clock.now() + OTP_RESEND_SECONDS * 1000);
    setCountdown(OTP_RESEND_SECONDS);
  };

  return { countdown, restart };
}

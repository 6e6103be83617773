import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export const OTP_RESEND_SECONDS = 30;
const TICK_MS = 1000;

const secondsLeft = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/**
 * The resend countdown. It counts towards a deadline rather than counting ticks, so the time the
 * app spends in the background (where a phone may hold its timers) still counts: the count is
 * worked out again when the app comes back. The tick stops at 0 and when the screen closes.
 */
export function useOtpCountdown() {
  const [deadline, setDeadline] = useState(() => Date.now() + OTP_RESEND_SECONDS * 1000);
  const [countdown, setCountdown] = useState(OTP_RESEND_SECONDS);

  useEffect(() => {
    const update = () => {
      const left = secondsLeft(deadline);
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
  }, [deadline]);

  const restart = () => {
    setDeadline(Date.now() + OTP_RESEND_SECONDS * 1000);
    setCountdown(OTP_RESEND_SECONDS);
  };

  return { countdown, restart };
}

import { useCallback, useRef, useState } from 'react';

/**
 * Runs one call at a time: a press while the last one runs is ignored. `running` is there for
 * the buttons that also look disabled meanwhile.
 */
export function useInFlight() {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async (call: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await call();
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);

  return { running, run };
}

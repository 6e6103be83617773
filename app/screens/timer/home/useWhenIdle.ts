import { useEffect, useState } from 'react';

/** The time-out keeps a page that is never idle (a busy phone) from waiting for ever. */
const LONGEST_WAIT_MS = 3000;

/** Runs `done` at the next idle moment; browsers without idle callbacks (Safari) wait a little. */
function onIdle(done: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(done, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(done, 200);
  return () => clearTimeout(timer);
}

/**
 * False until `ready` has held and the app has then had a moment with nothing else to do, so what
 * waits for it never competes with the screen's own content.
 */
export function useWhenIdle(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);

  useEffect(() => {
    if (!ready || idle) return undefined;
    return onIdle(() => setIdle(true));
  }, [ready, idle]);

  return idle;
}

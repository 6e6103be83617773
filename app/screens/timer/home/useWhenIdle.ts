import { useEffect, useState } from 'react';

/**
 * False until `ready` has held and the app has then had a moment with nothing else to do, so what
 * waits for it never competes with the screen's own content.
 */
export function useWhenIdle(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);

  useEffect(() => {
    if (!ready || idle) return undefined;
    // The time-out keeps a page that is never idle (a busy phone) from waiting for ever.
    const handle = requestIdleCallback(() => setIdle(true), { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }, [ready, idle]);

  return idle;
}

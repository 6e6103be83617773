/** Counts attempts per key in fixed windows; in memory, so a restart forgets them. */
export function createRateLimiter(windowSeconds: number) {
  const windows = new Map<string, { count: number; resetAt: number }>();

  return {
    /** Counts one attempt and tells whether it is within the limit. */
    allow(key: string, limit: number): boolean {
      const now = Date.now();
      if (windows.size > 10000) {
        for (const [entry, window] of windows) if (window.resetAt <= now) windows.delete(entry);
      }
      const window = windows.get(key);
      if (!window || window.resetAt <= now) {
        windows.set(key, { count: 1, resetAt: now + windowSeconds * 1000 });
        return true;
      }
      window.count += 1;
      return window.count <= limit;
    },
  };
}

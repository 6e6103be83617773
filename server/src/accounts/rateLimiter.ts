export interface RateLimiterOptions {
  windowSeconds: number;
  /** Most keys held at once; when full, the oldest window makes room. */
  maxKeys?: number;
  now?: () => number;
}

interface Window {
  count: number;
  endsAt: number;
}

/** How many ended windows one call drops: more than it can add, so they never pile up. */
const DROPS_PER_CALL = 2;

/**
 * Counts attempts per key in fixed windows, in memory, so a restart forgets them. All windows
 * have one length and are kept in the order they started, which is the order they end: each call
 * drops the ended ones from the front instead of scanning every key, and memory stays bounded.
 */
export function createRateLimiter({
  windowSeconds,
  maxKeys = 100_000,
  now = Date.now,
}: RateLimiterOptions) {
  const windows = new Map<string, Window>();

  function live(key: string, at: number): Window | undefined {
    const window = windows.get(key);
    return window && window.endsAt > at ? window : undefined;
  }

  function dropEnded(at: number): void {
    for (let dropped = 0; dropped < DROPS_PER_CALL; dropped += 1) {
      const oldest = windows.entries().next();
      if (oldest.done || oldest.value[1].endsAt > at) return;
      windows.delete(oldest.value[0]);
    }
  }

  function countOne(key: string): number {
    const at = now();
    dropEnded(at);
    let window = live(key, at);
    if (!window) {
      // Re-inserted at the end, keeping the map in the order windows end.
      windows.delete(key);
      if (windows.size >= maxKeys) windows.delete(windows.keys().next().value as string);
      window = { count: 0, endsAt: at + windowSeconds * 1000 };
      windows.set(key, window);
    }
    window.count += 1;
    return window.count;
  }

  return {
    /** Counts one attempt and tells whether it is within the limit. */
    allow: (key: string, limit: number): boolean => countOne(key) <= limit,
    /** The attempts counted in the key's current window; asking adds no key. */
    count: (key: string): number => live(key, now())?.count ?? 0,
    size: (): number => windows.size,
  };
}

export type RateLimiter = ReturnType<typeof createRateLimiter>;

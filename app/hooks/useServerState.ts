import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value that a server record gives and the screen may change: the record's value until the
 * screen sets its own, which holds until another record arrives.
 */
export function useServerState<S, T>(
  record: S | undefined,
  read: (record: S) => T,
  initial: T,
): [T, (value: T) => void] {
  const [own, setOwn] = useState<{ record: S | undefined; value: T } | null>(null);
  const latest = useRef(record);
  useEffect(() => {
    latest.current = record;
  }, [record]);
  const set = useCallback((value: T) => setOwn({ record: latest.current, value }), []);
  if (own && own.record === record) return [own.value, set];
  return [record === undefined ? initial : read(record), set];
}

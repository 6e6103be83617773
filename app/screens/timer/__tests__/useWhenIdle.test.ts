/*
 * Checks that the hook stays false until ready and then turns true through a fallback when
 * requestIdleCallback is missing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWhenIdle } from '../home/useWhenIdle';

describe('useWhenIdle', () => {
  // Kept so that afterEach can put it back, as the test deletes it from the global object.
  const idleCallback = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = idleCallback;
    jest.useRealTimers();
  });

  it('turns true soon after ready where the browser has no idle callbacks', () => {
    jest.useFakeTimers();
    // Safari has none.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useWhenIdle(ready), {
      initialProps: { ready: false },
    });
    // Waiting alone, however long, must not count as ready.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(false);
    rerender({ ready: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });
});

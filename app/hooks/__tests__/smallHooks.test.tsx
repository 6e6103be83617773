/*
 * Checks two small hooks: one keeps a paused flag with explicit pause and resume calls, the other
 * passes a value on to whichever kind of React reference it is given.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';

import { useAudioControl } from '../useAudioControl';
import { useForwardRef } from '../useForwardRef';

describe('useAudioControl', () => {
  it('pauses and resumes', () => {
    const { result } = renderHook(() => useAudioControl());
    expect(result.current.paused).toBe(false);
    act(() => result.current.pause());
    // A second pause has to leave the flag true; a toggle would turn it back to false here.
    act(() => result.current.pause());
    expect(result.current.paused).toBe(true);
    act(() => result.current.resume());
    expect(result.current.paused).toBe(false);
  });
});

describe('useForwardRef', () => {
  it('hands its value to a function reference and to a holder', () => {
    const fn = jest.fn();
    renderHook(() => useForwardRef(fn, 'element'));
    expect(fn).toHaveBeenCalledWith('element');

    // An object reference is filled through `current`, whereas a function reference is called with
    // the value.
    const holder = { current: null } as MutableRefObject<string | null>;
    renderHook(() => useForwardRef(holder, 'element'));
    expect(holder.current).toBe('element');
  });
});

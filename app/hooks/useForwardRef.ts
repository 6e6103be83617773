import { useImperativeHandle, useRef, type Ref } from 'react';

/**
 * An own reference whose value is handed on to the parent's reference (a function or a holder)
 * after mount and whenever the parent passes another reference.
 */
export function useForwardRef<T>(ref: Ref<T> | undefined, initialValue: T | null = null) {
  const ownRef = useRef<T | null>(initialValue);
  useImperativeHandle(ref, () => ownRef.current as T, []);
  return ownRef;
}

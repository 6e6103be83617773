import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Calls `refetch` every time the screen gains focus, the first focus included. The function of
 * the first render is kept; query refetches read the query's current parameters anyway.
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const refetchRef = useRef(refetch);

  useFocusEffect(
    useCallback(() => {
      refetchRef.current();
    }, []),
  );
}

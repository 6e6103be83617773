import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app, or in the browser the page, is the one in front (a fresh start may not know). */
const inFront = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/** True while the screen that holds the circle is the one shown and the app is in front. */
export function useCircleShown(): boolean {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(() => inFront(AppState.currentState));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(inFront(state)),
    );
    return () => subscription.remove();
  }, []);

  return focused && foreground;
}

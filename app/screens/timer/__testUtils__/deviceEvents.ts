// Connectivity and foreground changes, sent by hand the way the platform would send them.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Call it before rendering: a listener added earlier went to the previous implementation and won't
 * hear these events. Each call starts with empty sets.
 */
export function controlDevice() {
  const network = new Set<(state: NetInfoState) => void>();
  const foreground = new Set<(state: AppStateStatus) => void>();

  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    network.add(listener as (state: NetInfoState) => void);
    // Unsubscribing removes the listener, so an unmounted screen hears nothing more.
    return () => network.delete(listener as (state: NetInfoState) => void);
  });
  // The event type is ignored: listeners for any `AppState` event receive what `appState` sends.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    foreground.add(listener);
    return { remove: () => foreground.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });

  // Both senders wrap the calls in `act`, so the resulting renders are done when they return.
  return {
    connectivity(isConnected: boolean | null) {
      act(() => network.forEach((listener) => listener({ isConnected } as NetInfoState)));
    },
    appState(state: AppStateStatus) {
      act(() => foreground.forEach((listener) => listener(state)));
    },
  };
}

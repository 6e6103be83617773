/*
 * Mounts the whole navigation root once and checks its start-up work: the first screen, the
 * session restore, the cache hook-up, the audio mode and the splash. The services and the splash
 * module are replaced by mocks, so the test sees the calls and not their effects.
 */
import { QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { attachQueryCache, restoreUser } from '../../services';
import { makeStore } from '../../store';
import { NavigationStack } from '../NavigationStack';

// `hideAsync` must return a promise, because the component chains `catch` on it.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// `attachQueryCache` returns a function because the component's effect hands that result to React
// as its cleanup.
jest.mock('../../services', () => ({
  restoreUser: jest.fn(() => Promise.resolve()),
  attachQueryCache: jest.fn(() => () => undefined),
}));

describe('NavigationStack', () => {
  it('shows the Home tab, restores the session and sets the audio mode once, and hides the splash when ready', async () => {
    const store = makeStore();
    // An infinite `gcTime` starts no clean-up timer that could outlast the test.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    render(
      <Provider store={store}>
        <NavigationStack client={client} />
      </Provider>,
    );

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The splash is hidden from `onReady`, so the call is waited for.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
    expect(restoreUser).toHaveBeenCalledTimes(1);
    expect(restoreUser).toHaveBeenCalledWith(store);
    expect(attachQueryCache).toHaveBeenCalledWith(client);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, shouldPlayInBackground: true }),
    );
  });
});

import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ModalNetwork } from '../components';
import { useNetwork } from '../hooks';
import { i18n } from '../i18n';
import { attachQueryCache, restoreUser } from '../services';
import { useAppStore } from '../store';
import { Colors } from '../theme';
import { logError } from '../utils';
import { linking } from './linking';
import { RootStack } from './RootStack';
import { setUpAudioMode } from './startup/audioMode';
import { restoreLanguage } from './startup/restoreLanguage';

/** The one cache of server data, with the library's own retry and staleness rules. */
export const queryClient = new QueryClient();

// Phones give the cache no window-focus signal; screens refetch on their own focus instead. The
// browser would add a refetch at every tab switch, so it is kept as quiet as a phone.
if (Platform.OS === 'web') focusManager.setEventListener(() => () => undefined);

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.primary, card: Colors.primary },
};

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

type Props = {
  /** Tests pass a cache of their own so that nothing outlives them. */
  client?: QueryClient;
};

export function NavigationStack({ client = queryClient }: Props) {
  const appStore = useAppStore();
  const { isModalNetworkOpen, setIsModalNetworkOpen } = useNetwork();
  const closeNetworkModal = () => setIsModalNetworkOpen(false);

  // A change of signed-in person empties this cache (the session module decides when).
  useEffect(() => attachQueryCache(client), [client]);

  useEffect(() => {
    restoreUser(appStore).catch((error: unknown) => logError('restore user', error));
    restoreLanguage(i18n, appStore.dispatch).catch((error: unknown) =>
      logError('restore language', error),
    );
  }, [appStore]);

  useEffect(() => {
    setUpAudioMode().catch((error: unknown) => logError('audio mode', error));
  }, []);

  return (
    <>
      <StatusBar animated />
      <ModalNetwork
        visible={isModalNetworkOpen}
        onClose={closeNetworkModal}
        onReload={closeNetworkModal}
      />
      <QueryClientProvider client={client}>
        <NavigationContainer theme={theme} linking={linking} onReady={hideSplash}>
          <RootStack />
        </NavigationContainer>
      </QueryClientProvider>
    </>
  );
}

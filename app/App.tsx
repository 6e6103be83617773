import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BlurTarget, toastConfig } from './components';
import { useNetwork } from './hooks';
import { NavigationStack } from './navigation';
import { store } from './store';
import { loadFonts } from './theme/loadFonts';
import { logError } from './utils';

/** Phone builds embed the fonts at build time; the browser loads them here. */
function useWebFonts() {
  useEffect(() => {
    loadFonts().catch((error: unknown) => logError('load fonts', error));
  }, []);
}

export function App() {
  // A watcher of the root's own; the lost-connection dialog follows the navigation root's.
  useNetwork();
  useWebFonts();

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <BlurTarget>
          <NavigationStack />
        </BlurTarget>
        <Toast config={toastConfig} visibilityTime={3000} />
      </SafeAreaProvider>
    </Provider>
  );
}

import { startTransition, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BlurTarget, toastConfig } from './components';
import { useNetwork } from './hooks';
import { NavigationStack } from './navigation';
import { windowMetricsAtStart } from './navigation/startup/windowMetrics';
import { store } from './store';
import { loadFonts } from './theme/loadFonts';
import { logError } from './utils';

/** Phone builds embed the fonts at build time; the browser loads them here. */
function useWebFonts() {
  useEffect(() => {
    loadFonts().catch((error: unknown) => logError('load fonts', error));
  }, []);
}

/**
 * Whether the tree may be drawn. It is first drawn as a transition, which the renderer works
 * through in short slices between which the browser or the phone stays responsive: drawn at
 * once, the first screen is one long task on a slow CPU, while the page is already shown.
 */
function useFirstDrawSliced() {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready;
}

export function App() {
  // A watcher of the root's own; the lost-connection dialog follows the navigation root's.
  useNetwork();
  useWebFonts();
  const ready = useFirstDrawSliced();

  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={windowMetricsAtStart()}>
        <BlurTarget>
          <NavigationStack />
        </BlurTarget>
        <Toast config={toastConfig} visibilityTime={3000} />
      </SafeAreaProvider>
    </Provider>
  );
}

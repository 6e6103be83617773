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
 * True one draw after `after` is. That draw is a transition, which the renderer works through in
 * short slices between which the browser or the phone stays responsive.
 */
function useDrawnAfter(after: boolean) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (after) startTransition(() => setDrawn(true));
  }, [after]);
  return drawn;
}

export function App() {
  // A watcher of the root's own; the lost-connection dialog follows the navigation root's.
  useNetwork();
  useWebFonts();
  // Drawn at once, the first screen is one long task on a slow CPU, while the page is shown.
  const ready = useDrawnAfter(true);
  // As it mounts, the toast host sets its hidden place with an animation, whose redraw would make
  // the renderer run every start-up effect and draw again in the first screen's own task. Toasts
  // answer a person's actions, long after.
  const toastHostReady = useDrawnAfter(ready);
  // Read once: the page's size is a layout read, which a later redraw of the root need not repeat.
  const [startMetrics] = useState(windowMetricsAtStart);

  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <BlurTarget>
          <NavigationStack />
        </BlurTarget>
        {toastHostReady ? <Toast config={toastConfig} visibilityTime={3000} /> : null}
      </SafeAreaProvider>
    </Provider>
  );
}

import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

// Screens take their props from the navigator; the route table does not narrow them.
type AnyScreen = ComponentType<any>;

/**
 * Metro's `import()` promise also carries the module itself when it needed no download: always
 * in a phone build (one bundle), and on web once its file has been fetched.
 */
function settledModule(pending: Promise<unknown>): Record<string, AnyScreen> | undefined {
  const result = (pending as { _result?: unknown })._result;
  if (result === undefined || result === null) return undefined;
  if (typeof (result as { then?: unknown }).then === 'function') return undefined;
  return result as Record<string, AnyScreen>;
}

function ScreenFallback() {
  return <View style={styles.fallback} testID="screen-loading" />;
}

/**
 * A screen whose module is loaded, and evaluated, the first time the screen is shown. On web each
 * such module becomes a file of its own, fetched on demand, with a plain background meanwhile; a
 * phone build keeps one bundle and draws the screen at once. Give it the module's `import()` and
 * the name the screen is exported under.
 *
 * The screen is swapped in by a state change rather than through Suspense, which would hold the
 * loaded screen back for a moment after showing the fallback.
 */
export function lazyScreen<K extends string, M extends Record<K, AnyScreen>>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<object> {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const screenNow = (): AnyScreen | undefined => {
    if (loaded || pending) return loaded;
    const loading = load();
    const settled = settledModule(loading);
    if (settled) {
      loaded = settled[exportName];
      return loaded;
    }
    pending = loading.then((module) => (loaded = module[exportName]));
    // Tried again by the next screen that asks.
    pending.catch(() => (pending = undefined));
    return undefined;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(screenNow);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen || !pending) return undefined;
      let active = true;
      pending.then(
        (ready) => active && setScreen(() => ready),
        (error: unknown) => active && setFailure({ error }),
      );
      return () => {
        active = false;
      };
    }, [Screen]);

    // A module that fails to run is a fault of the app: it is raised as a render error would be.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenFallback />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.primary },
});

import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

// Screens take their props from the navigator; the route table does not narrow them.
type AnyScreen = ComponentType<any>;

/** What the screen's module gives once loaded: the screen under its export name. */
type Loaded = { default: AnyScreen };

/**
 * Metro's `import()` promise also carries the module itself when it needed no download: always
 * in a phone build (one bundle), and on web once its file has been fetched. Resolving through a
 * thenable that calls back at once lets the screen render in the same pass, with no fallback.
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
 * such module becomes a file of its own, fetched on demand; a phone build keeps one bundle.
 * Give it the module's `import()` and the name the screen is exported under.
 */
export function lazyScreen<K extends string, M extends Record<K, AnyScreen>>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<object> {
  const Screen = lazy((): Promise<Loaded> => {
    const pending = load();
    const settled = settledModule(pending);
    if (settled) {
      const loaded: Loaded = { default: settled[exportName] };
      const now = { then: (resolve: (value: Loaded) => void) => resolve(loaded) };
      return now as unknown as Promise<Loaded>;
    }
    return pending.then((module) => ({ default: module[exportName] }));
  });

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.primary },
});

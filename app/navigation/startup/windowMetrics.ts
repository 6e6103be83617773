import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets before anything is drawn. Phones know them from the
 * native side; the browser's are read from the page here, as the safe-area library would read
 * them after its first draw (its insets come from the page's `env()` values, none in a plain
 * tab). Without them the library draws nothing under it until it has measured, and the whole
 * first screen is then drawn in one piece.
 */
export function windowMetricsAtStart(): Metrics | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return initialWindowMetrics;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

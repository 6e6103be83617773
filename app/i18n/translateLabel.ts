import { i18n } from './i18n';
import type { TextKey } from './types';

/**
 * Shows a label that may be one of our text keys or a name sent by the server. Outside text is
 * returned as it is: passing it to `t` would let i18next read ":" as a namespace and run
 * `{{ }}` interpolation and `$t( )` nesting on it.
 */
export function translateLabel(label: string | number): string {
  if (typeof label !== 'string' || !i18n.exists(label)) {
    return String(label);
  }
  // A group path such as "home:timer" exists too, but names a table rather than a text.
  const text: unknown = i18n.t(label as TextKey, { returnObjects: true });
  return typeof text === 'string' ? text : label;
}

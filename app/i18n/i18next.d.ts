import 'i18next';

import type { Texts } from './types';

declare module 'i18next' {
  interface CustomTypeOptions {
    // At run time the default namespace is the empty "translation", so a bare key finds no text.
    // Listing our namespaces after it lets a plain `useTranslation()` check any "namespace:key".
    defaultNS: ['translation', ...(keyof Texts)[]];
    resources: Texts & { translation: Record<never, string> };
  }
}

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ELanguage } from '../constants';
import { resources } from './locales';

/** The app's one translation instance; `initReactI18next` hands it to every `useTranslation`. */
const i18n = createInstance();

// Synchronous init with inline resources, so the first screen already has its texts.
// `defaultNS` stays the library's "translation", which holds no texts: a bare word such as a
// server category name "playlist" is then never matched to one of ours by accident.
void i18n.use(initReactI18next).init({
  resources,
  lng: ELanguage.EN,
  fallbackLng: ELanguage.EN,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export { i18n };

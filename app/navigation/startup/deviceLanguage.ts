import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, if it reports one. */
export const deviceLanguage = (): string | undefined => getLocales()[0]?.languageCode ?? undefined;

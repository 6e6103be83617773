/*
 * Checks which language start-up settles on and in what order it takes effect. Each case goes
 * through `restore`, which seeds storage and the device's locales, runs `restoreLanguage` with a
 * fake i18n and a real store, and returns that store with a log of both effects as they happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { i18n as I18n } from 'i18next';

import { ASYNC_STORAGE } from '../../../constants';
import { makeStore } from '../../../store';
import { restoreLanguage } from '../restoreLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = (...codes: (string | null)[]) =>
  codes.map((languageCode) => ({ languageCode })) as ReturnType<typeof getLocales>;

/**
 * Leaving out `shown` makes `i18n.language` undefined, which differs from every pick, so
 * `changeLanguage` runs.
 */
async function restore(
  stored: string | null,
  deviceLocales: () => ReturnType<typeof getLocales>,
  shown?: string,
) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(ASYNC_STORAGE.LANGUAGE, stored);
  // Taking a function instead of a list lets a case make `getLocales` itself throw.
  jest.mocked(getLocales).mockImplementation(deviceLocales);
  const order: string[] = [];
  const i18n = {
    language: shown,
    changeLanguage: jest.fn(async (code: string) => {
      order.push(`texts:${code}`);
    }),
  } as unknown as I18n;
  const store = makeStore();
  // Subscribed before the run, and called after the reducer, so the entry holds the new language.
  store.subscribe(() => order.push(`store:${store.getState().language.language}`));
  await restoreLanguage(i18n, store.dispatch);
  return { store, order };
}

describe('restoreLanguage', () => {
  // The last row stores 'fr': `isLanguage` turns it down, so the device's 'vi' decides, not the
  // English default.
  it.each([
    ['stored vi on an English device', 'vi', 'vi', () => locales('en')],
    ['stored en on a Vietnamese device', 'en', 'en', () => locales('vi')],
    ['nothing stored, first locale Vietnamese', 'vi', null, () => locales('vi', 'en')],
    ['nothing stored, Vietnamese only second', 'en', null, () => locales('en', 'vi')],
    ['nothing stored, no locale code', 'en', null, () => locales(null)],
    ['nothing stored, no locales at all', 'en', null, () => locales()],
    [
      'the device cannot tell its locales',
      'en',
      null,
      () => {
        throw new Error('no locales');
      },
    ],
    ['a stored code that is no shipped language', 'vi', 'fr', () => locales('vi')],
  ])('%s gives %s', async (_case, expected, stored, deviceLocales) => {
    const { store, order } = await restore(stored, deviceLocales);
    expect(store.getState().language.language).toBe(expected);
    // Comparing the whole list also proves that each effect happens exactly once, texts first.
    expect(order).toEqual([`texts:${expected}`, `store:${expected}`]);
  });

  it('leaves the texts alone when they are already in the language, and still records it', async () => {
    const { store, order } = await restore('en', () => locales('vi'), 'en');
    expect(order).toEqual(['store:en']);
    expect(store.getState().language.language).toBe('en');
  });

  it('neither stores the choice nor overwrites what is stored', async () => {
    // The pick here is 'vi', so a stored choice would show up as 'vi' instead of null.
    await restore(null, () => locales('vi'));
    expect(await AsyncStorage.getItem(ASYNC_STORAGE.LANGUAGE)).toBeNull();
  });
});

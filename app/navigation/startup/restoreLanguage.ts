import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import { ASYNC_STORAGE, ELanguage, isLanguage } from '../../constants';
import { setLanguage, type AppDispatch } from '../../store';
import { deviceLanguage } from './deviceLanguage';

async function pickLanguage(): Promise<ELanguage> {
  const stored = await AsyncStorage.getItem(ASYNC_STORAGE.LANGUAGE);
  // Only the two shipped languages are ever stored; anything else counts as nothing stored.
  if (isLanguage(stored)) return stored;
  return deviceLanguage() === ELanguage.VI ? ELanguage.VI : ELanguage.EN;
}

/**
 * Shows the texts in the stored language, else in the device's first language when it is
 * Vietnamese, else in English. It neither stores the choice nor touches the request header:
 * that is the language sheet's job.
 */
export async function restoreLanguage(i18n: I18n, dispatch: AppDispatch): Promise<void> {
  let language: ELanguage;
  try {
    language = await pickLanguage();
  } catch {
    language = ELanguage.EN;
  }
  // A change to the language already shown would still redraw every text on the screen.
  if (i18n.language !== language) await i18n.changeLanguage(language);
  dispatch(setLanguage(language));
}

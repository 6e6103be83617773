import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE, type ELanguage } from '../../../constants';
import { i18n } from '../../../i18n';
import { setLanguage as setRequestLanguage } from '../../../services';
import { setLanguage, type AppDispatch } from '../../../store';
import { logError } from '../../../utils';

/**
 * Puts the app into a language: the texts first, then, only once they have switched, the stored
 * choice, the header of later requests and the store, together.
 */
export async function chooseLanguage(code: ELanguage, dispatch: AppDispatch): Promise<void> {
  try {
    await i18n.changeLanguage(code);
  } catch (error) {
    logError('change language', error);
    return;
  }
  AsyncStorage.setItem(ASYNC_STORAGE.LANGUAGE, code).catch((error: unknown) =>
    logError('store language', error),
  );
  setRequestLanguage(code);
  dispatch(setLanguage(code));
}

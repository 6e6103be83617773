/*
 * Passes a toast to the library, by default a success with empty texts.
 */
import Toast from 'react-native-toast-message';

import { TOAST_TYPE, type ToastType } from '../constants';

export function toast(type: ToastType = TOAST_TYPE.SUCCESS, text1 = '', text2 = ''): void {
  Toast.show({ type, text1, text2 });
}

import { settings } from '../config';
import { ELanguage } from './codes';

/** Gender choices; `value` is the `gender` of the user record. Order is the display order. */
export const LIST_GENDER = [
  { id: 1, value: 1, language: 'account:info.male' },
  { id: 2, value: 0, language: 'account:info.female' },
  { id: 4, value: 2, language: 'account:info.other' },
] as const;

export const LIST_LANGUAGE = [
  { id: 1, value: ELanguage.VI, language: 'common:vietnamese' },
  { id: 2, value: ELanguage.EN, language: 'common:english' },
] as const;

export const LIST_LINK = {
  privacy: `${settings.POLICY_BASE_URL}/policy`,
  term: `${settings.POLICY_BASE_URL}/term`,
} as const;

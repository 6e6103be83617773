/*
 * Vietnamese tab titles, shown once the language changes to "vi".
 */
import type { Texts } from '../../types';

export const navigate: Texts['navigate'] = {
  home: 'Trang chủ',
  explore: 'Khám phá',
  account: 'Tài khoản',
};

/*
 * Vietnamese form errors; `minPass` states the same 6 characters as the English text.
 */
import type { Texts } from '../../types';

export const validate: Texts['validate'] = {
  empty: 'Thông tin không được để trống',
  emailFormat: 'Vui lòng nhập đúng định dạng email',
  minPass: 'Mật khẩu tối thiểu 6 ký tự',
  matchPass: 'Mật khẩu không trùng khớp',
};

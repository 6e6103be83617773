/*
 * Vietnamese names for controls, such as the player's buttons and the password toggle.
 */
import type { Texts } from '../../types';

/**
 * The 10 seconds in `back10` and `forward10` are plain wording, so they do not follow the player's
 * step.
 */
export const a11y: Texts['a11y'] = {
  back: 'Quay lại',
  close: 'Đóng',
  showPassword: 'Hiện mật khẩu',
  hidePassword: 'Ẩn mật khẩu',
  clearSearch: 'Xóa nội dung tìm kiếm',
  play: 'Phát',
  pause: 'Tạm dừng',
  back10: 'Tua lại 10 giây',
  forward10: 'Tua tới 10 giây',
  like: 'Thích',
  position: 'Vị trí phát',
  menu: 'Menu',
  savedContent: 'Nội dung đã lưu',
  editPlan: 'Đổi kế hoạch',
  streakInfo: 'Thông tin về chuỗi ngày dài nhất',
  profile: 'Thông tin tài khoản',
  share: 'Chia sẻ',
};

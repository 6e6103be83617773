/*
 * Gives the Vietnamese sign-in, sign-up, password and code texts under the same keys as the
 * English ones.
 */
import type { Texts } from '../../types';

/**
 * The annotation checks keys, not placeholders: {{social}} must be spelled here exactly as in
 * English, or the value the caller passes would not appear in the sentence.
 */
export const auth: Texts['auth'] = {
  common: {
    username: 'Họ và tên',
    email: 'Email',
    password: 'Mật khẩu',
    continue: 'Tiếp tục',
    welcome: 'Chào mừng đến',
    comeback: 'Mừng quay trở lại',
    login: 'Đăng nhập',
  },
  login: {
    continueWith: 'Tiếp tục với {{social}}',
    unavailable: 'Đăng nhập bằng {{social}} không khả dụng ở đây',
    signIn: 'Tiếp tục với Email',
    forgot: 'Quên mật khẩu?',
    notAccount: 'Bạn chưa có tài khoản?',
    signUp: 'Đăng ký',
    selectAccount: 'Vui lòng chọn tài khoản đăng nhập',
    newPass: 'Mật khẩu mới',
  },
  signUp: {
    haveAccount: 'Bạn đã có tài khoản ?',
    signUp: 'Đăng ký',
    bodyTop: 'Đăng ký tài khoản để theo dõi luyện tập hàng ngày',
    signUpEmail: 'Đăng ký với Email',
  },
  forgot: {
    title: 'Quên mật khẩu',
    body: 'Nhập email tài khoản của bạn để nhận hướng dẫn tạo mật khẩu mới',
  },
  otp: {
    title: 'Xác thực OTP',
    body: 'Nhập mã xác thực được gửi tới email',
    resend: 'Gửi lại',
    confirm: 'Xác nhận',
  },
};

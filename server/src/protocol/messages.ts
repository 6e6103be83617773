/**
 * Turns a message key and a language into a text for people to read. An untyped header value is
 * narrowed to one of the two languages, the key and language pick a template from a constant
 * table, and placeholders in braces are filled from the caller's values. No state is kept between
 * calls, so their order does not matter. The compiler holds the table to this union: a language
 * added here is an error until every entry has a text for it.
 */
export type Language = 'en' | 'vi';

/** Every text the server sends to people, in both languages. */
export const MESSAGES = {
  ok: { en: 'Success.', vi: 'Thành công.' },
  invalidRequest: { en: 'The request is not valid.', vi: 'Yêu cầu không hợp lệ.' },
  invalidSignature: {
    en: 'The request could not be verified.',
    vi: 'Không thể xác minh yêu cầu.',
  },
  sessionExpired: {
    en: 'Your session has ended. Please sign in again.',
    vi: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  },
  repeatedRequest: {
    en: 'This request was already received.',
    vi: 'Yêu cầu này đã được nhận trước đó.',
  },
  unknownAccount: { en: 'This account does not exist.', vi: 'Tài khoản không tồn tại.' },
  signInRequired: { en: 'Please sign in first.', vi: 'Vui lòng đăng nhập trước.' },
  unconfirmedAccount: {
    en: 'Please confirm your e-mail address first.',
    vi: 'Vui lòng xác nhận địa chỉ e-mail trước.',
  },
  notFound: { en: 'Not found.', vi: 'Không tìm thấy.' },
  invalidField: { en: 'Invalid value: {field}.', vi: 'Giá trị không hợp lệ: {field}.' },
  invalidEmail: { en: 'The e-mail address is not valid.', vi: 'Địa chỉ e-mail không hợp lệ.' },
  invalidPassword: {
    en: 'The password must have 6 to 128 characters.',
    vi: 'Mật khẩu phải có từ 6 đến 128 ký tự.',
  },
  invalidName: {
    en: 'The name must have 1 to 50 characters.',
    vi: 'Tên phải có từ 1 đến 50 ký tự.',
  },
  nameCharacters: {
    en: 'The name may not contain control or text-direction characters.',
    vi: 'Tên không được chứa ký tự điều khiển hoặc ký tự đổi chiều văn bản.',
  },
  passwordMismatch: { en: 'The passwords do not match.', vi: 'Mật khẩu không khớp.' },
  wrongCredentials: {
    en: 'The e-mail or password is incorrect.',
    vi: 'E-mail hoặc mật khẩu không đúng.',
  },
  wrongOldPassword: {
    en: 'The current password is incorrect.',
    vi: 'Mật khẩu hiện tại không đúng.',
  },
  noPassword: {
    en: 'This account signs in with Google, Facebook or Apple and has no password.',
    vi: 'Tài khoản này đăng nhập bằng Google, Facebook hoặc Apple và không có mật khẩu.',
  },
  emailTaken: { en: 'This e-mail is already registered.', vi: 'E-mail này đã được đăng ký.' },
  signupPending: {
    en: 'This e-mail was signed up a moment ago and waits for the code we sent. Log in with the password chosen then to get a new code, or choose a new password with "Forgot the password?".',
    vi: 'E-mail này vừa được đăng ký và đang chờ mã chúng tôi đã gửi. Hãy đăng nhập bằng mật khẩu đã chọn khi đó để nhận mã mới, hoặc đặt mật khẩu mới bằng "Quên mật khẩu?".',
  },
  alreadyConfirmed: {
    en: 'This account is already confirmed.',
    vi: 'Tài khoản này đã được xác nhận.',
  },
  otpWrong: { en: 'The code is incorrect.', vi: 'Mã xác nhận không đúng.' },
  otpExpired: {
    en: 'The code has expired or was used too many times. Please ask for a new one.',
    vi: 'Mã đã hết hạn hoặc bị nhập sai quá nhiều lần. Vui lòng yêu cầu mã mới.',
  },
  otpCooldown: {
    en: 'Please wait {seconds} seconds before asking for a new code.',
    vi: 'Vui lòng đợi {seconds} giây trước khi yêu cầu mã mới.',
  },
  otpSent: { en: 'A new code has been sent.', vi: 'Mã mới đã được gửi.' },
  otpStillValid: {
    en: 'The code we sent you a moment ago is still valid.',
    vi: 'Mã chúng tôi vừa gửi cho bạn vẫn còn hiệu lực.',
  },
  registered: {
    en: 'We sent a code to your e-mail.',
    vi: 'Chúng tôi đã gửi mã xác nhận đến e-mail của bạn.',
  },
  confirmed: { en: 'Your e-mail is confirmed.', vi: 'E-mail của bạn đã được xác nhận.' },
  resetNotAllowed: {
    en: 'Please confirm the code sent to your e-mail before choosing a new password.',
    vi: 'Vui lòng xác nhận mã gửi đến e-mail trước khi đặt mật khẩu mới.',
  },
  passwordReset: { en: 'Your password has been reset.', vi: 'Mật khẩu của bạn đã được đặt lại.' },
  passwordChanged: {
    en: 'Your password has been changed.',
    vi: 'Mật khẩu của bạn đã được thay đổi.',
  },
  accountDeleted: {
    en: 'Your account will be deleted in 7 days. Sign in again before then to keep it.',
    vi: 'Tài khoản của bạn sẽ bị xóa sau 7 ngày. Đăng nhập lại trước thời hạn này để giữ tài khoản.',
  },
  profileSaved: { en: 'Your information has been saved.', vi: 'Thông tin của bạn đã được lưu.' },
  tooManyAttempts: {
    en: 'Too many attempts. Please try again later.',
    vi: 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.',
  },
  socialUnavailable: {
    en: 'This sign-in method is not available.',
    vi: 'Phương thức đăng nhập này hiện không khả dụng.',
  },
  socialRejected: {
    en: 'The sign-in could not be verified.',
    vi: 'Không thể xác minh lần đăng nhập này.',
  },
  meditationEnded: { en: 'This meditation has already ended.', vi: 'Buổi thiền này đã kết thúc.' },
  mailFailed: {
    en: 'The e-mail could not be sent. Please try again.',
    vi: 'Không thể gửi e-mail. Vui lòng thử lại.',
  },
  serverError: {
    en: 'Something went wrong. Please try again.',
    vi: 'Đã có lỗi xảy ra. Vui lòng thử lại.',
  },
  unknownEndpoint: { en: 'Unknown endpoint.', vi: 'Không có đường dẫn này.' },
} as const satisfies Record<string, Record<Language, string>>;

/**
 * Derived from the table, so a new entry is a valid key at once and a misspelt or removed one
 * fails to compile where it is used. This works because the table is declared with `satisfies`:
 * annotated as a plain `Record<string, ...>` instead, its keys would widen to `string` and any
 * text would pass.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Takes `unknown` because a header may be absent or hold something other than a single string; no
 * input makes it throw, so it can also serve while an error is being answered.
 */
export function languageOf(header: unknown): Language {
  // The match is exact: 'vi' gives Vietnamese, while 'VI', 'vi-VN', a list of languages or a
  // missing header all fall back to English.
  return header === 'vi' ? 'vi' : 'en';
}

/**
 * The types do not tie `values` to the placeholders of the chosen text, so a forgotten value is
 * not a compile error. Values that the text has no placeholder for are ignored.
 */
export function message(
  key: MessageKey,
  language: Language,
  values: Record<string, string | number> = {},
): string {
  // With `seconds` 42, `otpCooldown` in English becomes "Please wait 42 seconds before asking for
  // a new code." The test is for presence, not truth, so 0 is filled in as "0"; a name without a
  // value leaves its placeholder standing, braces included. Because the replacement is a function,
  // a `$&` inside a value stays literal, and braces inside a value are not expanded again.
  return MESSAGES[key][language].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

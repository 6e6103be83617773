/*
 * Builds the one-time code e-mail as plain data: the kind picks the subject, the language picks
 * subject and body alike, and sending is left to the caller.
 */
import type { OtpKind } from '../accounts';
import type { Language } from '../protocol/messages';
import type { MailMessage } from './mailer';

const SUBJECT: Record<OtpKind, Record<Language, string>> = {
  register: { en: 'Your Oristel sign-up code', vi: 'Mã đăng ký Oristel của bạn' },
  forget: { en: 'Your Oristel password reset code', vi: 'Mã đặt lại mật khẩu Oristel của bạn' },
};

const BODY: Record<Language, (code: string, minutes: number) => string> = {
  en: (code, minutes) =>
    `Your code is ${code}.\n\nIt is valid for ${minutes} minutes. If you did not ask for it, you can ignore this e-mail.\n\nOristel`,
  vi: (code, minutes) =>
    `Mã của bạn là ${code}.\n\nMã có hiệu lực trong ${minutes} phút. Nếu bạn không yêu cầu mã này, hãy bỏ qua e-mail.\n\nOristel`,
};

export function otpMail(
  to: string,
  kind: OtpKind,
  code: string,
  language: Language,
  lifetimeSeconds: number,
): MailMessage {
  // Minutes are rounded to the nearest whole: 600 seconds reads as 10, 90 as 2, and anything under
  // 30 as 0.
  return {
    to,
    subject: SUBJECT[kind][language],
    text: BODY[language](code, Math.round(lifetimeSeconds / 60)),
  };
}

import { object, ref, string } from 'yup';

import { formMessage, MIN_PASSWORD_LENGTH } from '../../constants';

// Each field lists its rules in the order their messages take precedence.

/** Sign-up values travel trimmed. */
export const registerSchema = object({
  name: string().trim().required(formMessage.EMPTY),
  email: string().trim().required(formMessage.EMPTY).email(formMessage.EMAIL_FORMAT),
  password: string()
    .trim()
    .required(formMessage.EMPTY)
    .min(MIN_PASSWORD_LENGTH, formMessage.MIN_PASS),
});

/** Sign-in values travel as typed; an empty address passes the address rule. */
export const loginSchema = object({
  email: string().email(formMessage.EMAIL_FORMAT).required(formMessage.EMPTY),
  password: string().required(formMessage.EMPTY).min(MIN_PASSWORD_LENGTH, formMessage.MIN_PASS),
});

export const forgotPasswordSchema = object({
  email: string().required(formMessage.EMPTY).email(formMessage.EMAIL_FORMAT),
});

const newPassword = () =>
  string().required(formMessage.EMPTY).min(MIN_PASSWORD_LENGTH, formMessage.MIN_PASS);

export const resetPasswordSchema = object({
  password: newPassword(),
  confirmPassword: string()
    .oneOf([ref('password')], formMessage.MATCH_PASS)
    .required(formMessage.EMPTY)
    .min(MIN_PASSWORD_LENGTH, formMessage.MIN_PASS),
});

export const changePasswordSchema = object({
  old_password: newPassword(),
  password: newPassword(),
});

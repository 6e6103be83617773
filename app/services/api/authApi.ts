import { METHODS, type OtpType } from '../../constants';
import type { UserRecord } from '../../store';
import { createFormData } from '../../utils';
import { http } from '../client';
import { listApi } from '../endpoints';
import type { HttpReply } from '../http';
import { request } from '../request';
import type { OptionGroupRecord, ResponseEnvelope } from '../types';

type AccountReply = { id?: number | string; email?: string };
type SocialReply = HttpReply<ResponseEnvelope<UserRecord>>;

const post = <TData = unknown>(url: string, data: Record<string, unknown>) =>
  request<TData>({ url, method: METHODS.POST, data });

/** Sign-in, sign-up, OTP, passwords, options, deletion and log-out. */
export const authApi = {
  loginWithEmail: (data: { email: string; password: string }) =>
    post<UserRecord>(listApi.login, data),

  registerWithEmail: (data: { name: string; email: string; password: string }) =>
    post<UserRecord>(listApi.register, data),

  /** Unsigned; resolves with the raw reply and rejects with the client's own error. */
  loginWithGoogle: (data: { access_token: string }): Promise<SocialReply> =>
    http.post(listApi.loginGoogle, createFormData(data)),

  loginWithFacebook: (data: { access_token: string }): Promise<SocialReply> =>
    http.post(listApi.loginFacebook, createFormData(data)),

  loginWithApple: (data: { authorization_code: string }): Promise<SocialReply> =>
    http.post(listApi.loginApple, createFormData(data)),

  /** The `id` a caller passes is replaced by the request id on the wire. */
  confirmOtp: (data: {
    otp: string;
    type: OtpType;
    id?: unknown;
    email?: string;
    user?: UserRecord;
  }) => post(listApi.confirmOtp, data),

  resendOtp: (data: { email: string; type: OtpType }) => post(listApi.resendOtp, data),

  forgotPassword: (data: { email: string }) => post<AccountReply>(listApi.forgetPassword, data),

  /** `otp` is the confirmed reset code; it travels unsigned, beside the signed identity. */
  resetPassword: (data: {
    password: string;
    confirmPassword: string;
    email: string;
    otp?: string;
  }) => post(listApi.updatePassword, data),

  saveDesire: (data: { status_option: number; option_ids: (number | string)[] }) =>
    post(listApi.saveUserOptions, data),

  deleteAccount: (data: Record<string, unknown> = {}) => post(listApi.requestDeleteUser, data),

  /**
   * Unsigned GET of the path's fixed query only; the caller's record is not sent. Resolves with
   * the raw reply.
   */
  logout: (record?: Record<string, unknown>): Promise<HttpReply<ResponseEnvelope>> =>
    http.get(listApi.logout),

  getDesire: (params: { status_option: number }) =>
    request<OptionGroupRecord>({ url: listApi.getListOptions, method: METHODS.GET, params }),
};

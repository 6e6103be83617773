/**
 * Holds the fixed codes and names that the app's modules compare and pass around, with union types
 * read off some of the tables so that a new entry widens its type as well.
 */
export const STATUS_CODE = { OK: 0 } as const;

export const TYPE_OTP = {
  REGISTER: 'register',
  FORGET_PASSWORD: 'forget',
} as const;
export type OtpType = (typeof TYPE_OTP)[keyof typeof TYPE_OTP];

/**
 * The values are also keys of `toastConfig`, so renaming one means renaming its renderer.
 */
export const TOAST_TYPE = {
  SUCCESS: 'success',
  ERROR: 'errorCustom',
} as const;
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export enum ELanguage {
  EN = 'en',
  VI = 'vi',
}

export enum EContentType {
  MEDITATION = 4,
}

export const METHODS = {
  GET: 'get',
  POST: 'post',
} as const;
export type Method = (typeof METHODS)[keyof typeof METHODS];

export const KEY_CODE = { RETURN: 'check' } as const;

/** True for the two language codes the app ships texts for. */
export function isLanguage(value: unknown): value is ELanguage {
  return value === ELanguage.EN || value === ELanguage.VI;
}

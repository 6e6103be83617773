import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = {
  apiUrl?: string;
  timeOut?: number;
  guestAccount?: string;
  socialLoginMoq?: string;
  logoutMoq?: string;
  logoutAccount?: string;
  logoutRequestId?: string;
  logoutOs?: string;
  followingAccount?: string;
  fixedQueryMoq?: string;
  policyHost?: string;
  googleWebClientId?: string;
  formDevFlag?: number;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const LOCAL_API_URL = 'http://127.0.0.1:8080/api';

/**
 * The web build is served by the same process as the API, so by default it talks to its own
 * origin; a phone build talks to the configured address.
 */
function defaultApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  return LOCAL_API_URL;
}

const apiUrl = (extra.apiUrl || defaultApiUrl()).replace(/\/+$/, '');

/** The policy pages live on the API's host unless another host is configured. */
function defaultPolicyBase(): string {
  try {
    return new URL(apiUrl).origin;
  } catch {
    return '';
  }
}

export const settings = {
  API_URL: apiUrl,
  TIME_OUT: Number(extra.timeOut) || 15000,
  GUEST_ACCOUNT: extra.guestAccount || 'guest',
  /** Fixed `moq` query of the three social sign-in paths. */
  SOCIAL_LOGIN_MOQ: extra.socialLoginMoq || '2103',
  /** Fixed `moq` query of the log-out and avatar paths. */
  LOGOUT_MOQ: extra.logoutMoq || '1510',
  /** Fixed `account` query of the log-out path. */
  LOGOUT_ACCOUNT: extra.logoutAccount || '1',
  /** Fixed request id and platform name of the log-out's own record (the service sends neither). */
  LOGOUT_REQUEST_ID: extra.logoutRequestId || '1',
  LOGOUT_OS: extra.logoutOs || 'android',
  /**
   * Fixed `account` of the followed-authors list's parameters. The request layer replaces it on
   * the wire; without a stored key the signature is keyed with its digest.
   */
  FOLLOWING_ACCOUNT: extra.followingAccount || '1',
  /** Fixed `moq` that the profile read and the followed-authors list put into their parameters. */
  FIXED_QUERY_MOQ: extra.fixedQueryMoq || '0908',
  POLICY_BASE_URL: extra.policyHost ? `https://${extra.policyHost}` : defaultPolicyBase(),
  GOOGLE_WEB_CLIENT_ID: extra.googleWebClientId || '',
  /** The `dev` field that every social form ends with. */
  FORM_DEV_FLAG: extra.formDevFlag ?? 1,
  /**
   * Scripted sign-in providers, for the browser tests' build only. Read from the build's
   * environment itself: the bundler caches the app manifest across builds, but not this.
   */
  SOCIAL_AUTH_TEST: process.env.EXPO_PUBLIC_SOCIAL_AUTH_TEST === '1',
  APP_NAME: Constants.expoConfig?.name ?? 'Oristel',
  APP_VERSION: Constants.expoConfig?.version ?? '1.0.1',
} as const;

export type Settings = typeof settings;

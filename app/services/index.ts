export { http, setLanguage } from './client';
export { HttpError, isHttpError } from './http';
export type { HttpReply } from './http';
export { request, dummyQueryParams, isPlainRecord } from './request';
export type { RequestConfig, RequestMethod } from './request';
export {
  getUserInfo,
  saveUserInfo,
  deleteUserInfo,
  restoreUser,
  attachQueryCache,
  clearQueryCache,
  isSessionRecord,
} from './session';
export { MD5, encodeStr, createSign } from './signing';
export { listApi, paramsSecures } from './endpoints';
export { authApi, userApi } from './api';
export type * from './types';
export { socialAuth, createTestSocialAuth } from './social';
export type { SocialAuthPort, SocialTestScript, AppleScope } from './social';

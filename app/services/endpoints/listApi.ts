/*
 * Maps endpoint keys to the relative paths that the service calls pass to the HTTP client, which
 * joins them to its base address. A few paths already carry a fixed query built from the settings;
 * the client adds a call's own parameters after it with "&".
 */
import { settings } from '../../config';

/**
 * Encoded so that a value cannot break the query apart: "a&b" would go out as "a%26b". The
 * settings are read once, when the module loads, so a later change to them does not reach these
 * paths.
 */
const socialQuery = `moq=${encodeURIComponent(settings.SOCIAL_LOGIN_MOQ)}`;
/**
 * Shared by the log-out and avatar paths, so a change of this setting alters both.
 */
const logoutMoq = `moq=${encodeURIComponent(settings.LOGOUT_MOQ)}`;
const logoutAccount = `account=${encodeURIComponent(settings.LOGOUT_ACCOUNT)}`;

/** Endpoint keys and the paths the HTTP client sends; a leading "/" changes nothing. */
export const listApi = {
  login: 'login',
  loginGoogle: `/google/login?${socialQuery}`,
  loginFacebook: `/facebook/login?${socialQuery}`,
  loginApple: `/apple/login?${socialQuery}`,
  register: 'register',
  confirmOtp: 'confirmOtp',
  forgetPassword: 'forgetPassword',
  requestDeleteUser: 'requestDeleteUser',
  changePassword: 'changePassword',
  logout: `logout?${logoutMoq}&${logoutAccount}`,
  updatePassword: 'updatePassword',
  getListOptions: 'getListOptions',
  saveUserOptions: 'saveUserOptions',
  resendOtp: 'resendOtp',
  updateUserInfo: 'updateUserInfo',
  getProfile: 'userInfo',
  updateAvatar: `/updateAvatar?${logoutMoq}`,
  meditationInfoByUser: 'meditationInfoByUser',
  listCategories: '/listCategories',
  getBlogsByCategory: '/getBlogsByCategory',
  getBlogDetail: '/getBlogDetail',
  getBlogsRelated: '/getBlogsRelated',
  getContentForYou: '/getContentForYou',
  listSeriesForHome: '/listSeriesForHome',
  getListAudioFile: '/getListAudioFile',
  setTimeMeditation: '/setTimeMeditation',
  getDetailAudioFile: 'getDetailAudioFile',
  search: '/search',
  listSeriesByCategories: '/listSeriesByCategories',
  getContentByAuthor: '/getContentByAuthor',
  getAuthorDetail: '/getAuthorDetail',
  updateStatusMeditation: '/updateStatusMeditation',
  savePlanMeditationUser: '/savePlanMeditationUser',
  listContentFavorite: 'listContentFavorite',
  updateListenTime: 'updateListenTime',
  saveAuthorUserFollow: '/saveAuthorUserFollow',
  likeContent: 'likeContent',
  listAudioFileBySeries: 'listAudioFileBySeries',
} as const;

export { getUserInfo, saveUserInfo, deleteUserInfo } from './sessionStorage';
export { attachQueryCache, clearQueryCache } from './queryCache';
export { restoreUser } from './restoreUser';
export { isSessionRecord } from './sessionRecord';

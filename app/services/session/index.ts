export { getUserInfo, saveUserInfo, deleteUserInfo } from './sessionStorage';
export { restoreUser } from './restoreUser';

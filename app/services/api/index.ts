export { authApi } from './authApi';
export { userApi } from './userApi';

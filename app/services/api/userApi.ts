import { METHODS } from '../../constants';
import type { UserRecord } from '../../store';
import { listApi } from '../endpoints';
import { request } from '../request';

/** The signed-in user's profile, password and likes. */
export const userApi = {
  /** `account` in the record is replaced by the stored user's id on the wire. */
  getProfile: (params: Record<string, unknown> = {}) =>
    request<UserRecord>({ url: 'userInfo', method: METHODS.GET, params }),

  updateInfo: (data: {
    account?: number | string;
    gender?: number;
    name?: string;
    birthday?: number | string;
  }) => request<UserRecord>({ url: listApi.updateUserInfo, method: METHODS.POST, data }),

  changePassword: (data: { old_password: string; password: string }) =>
    request({ url: listApi.changePassword, method: METHODS.POST, data }),

  likeContent: (data: {
    like: number;
    content_id: number;
    content_parent?: number;
    content_type: number;
  }) => request({ url: listApi.likeContent, method: METHODS.POST, data }),
};

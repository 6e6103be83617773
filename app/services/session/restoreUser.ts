import { STATUS_CODE } from '../../constants';
import { setUser, type AppStore, type UserRecord } from '../../store';
import { logError } from '../../utils';
import { userApi } from '../api';
import { isPlainRecord } from '../request/isPlainRecord';
import { deleteUserInfo, getUserInfo, saveUserInfo, sessionRevision } from './sessionStorage';

/** The profile reply with the stored key, and the social flag when the reply leaves it out. */
function refreshedUser(profile: Record<string, unknown>, stored: UserRecord): UserRecord {
  const { tid: _replyTid, ...fields } = profile;
  const user: UserRecord = { ...fields };
  if (stored.tid !== undefined) user.tid = stored.tid;
  if (user.is_login_social === undefined && stored.is_login_social !== undefined) {
    user.is_login_social = stored.is_login_social;
  }
  return user;
}

/**
 * Start-up refresh of the stored session: a stored user is read back from the server and put
 * into the store and storage; a refused session is cleared from both. A reply that arrives after
 * someone signed in or out meanwhile is dropped, so it cannot overwrite the newer session.
 */
export async function restoreUser(store: AppStore): Promise<void> {
  const stored = await getUserInfo();
  if (!stored) return;
  const userAtStart = store.getState().auth.user;
  const revisionAtStart = sessionRevision();

  try {
    const reply = await userApi.getProfile({});
    const sessionChanged =
      store.getState().auth.user !== userAtStart || sessionRevision() !== revisionAtStart;
    if (sessionChanged) return;

    if (reply.code !== STATUS_CODE.OK) {
      store.dispatch(setUser({}));
      void deleteUserInfo();
      return;
    }
    if (!isPlainRecord(reply.data)) return;
    const user = refreshedUser(reply.data, stored);
    store.dispatch(setUser(user));
    await saveUserInfo(user);
  } catch (error) {
    logError('restoreUser', error);
  }
}

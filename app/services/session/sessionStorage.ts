import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '../../constants';
import type { UserRecord } from '../../store';
import { isPlainRecord } from '../request/isPlainRecord';
import { clearQueryCache } from './queryCache';
import { secretStore } from './secretStore';

/** The signing key lives apart from the rest of the record, in the secure store. */
const TID_KEY = 'USER_TID';

let revision = 0;

/**
 * Grows with every session write or removal by a writer of the session, so that a reply that
 * was started for an older session can tell that it is late.
 */
export function sessionRevision(): number {
  return revision;
}

/** The stored session user with its `tid` merged back, or null for a guest or an unreadable value. */
export async function getUserInfo(): Promise<UserRecord | null> {
  try {
    const text = await AsyncStorage.getItem(ASYNC_STORAGE.USER_INFO);
    if (text === null) return null;
    const record: unknown = JSON.parse(text);
    if (!isPlainRecord(record)) return null;
    const tid = await secretStore.getItem(TID_KEY);
    return tid ? { ...record, tid } : record;
  } catch {
    return null;
  }
}

const isSamePerson = (a: UserRecord | null, b: UserRecord) =>
  a?.id !== undefined && b.id !== undefined && String(a.id) === String(b.id);

/**
 * The one writer of the stored session. Rejects when the device store fails. Storing someone
 * other than the person stored before empties the cache of server data once the new session is
 * written, whichever road signed them in.
 */
export async function saveUserInfo(user: UserRecord): Promise<void> {
  revision += 1;
  const previous = await getUserInfo();
  const { tid, ...rest } = user;
  // The key goes first, so a failed write never leaves a newly stored user without its key.
  if (typeof tid === 'string' && tid !== '') {
    await secretStore.setItem(TID_KEY, tid);
  } else {
    await secretStore.removeItem(TID_KEY);
  }
  await AsyncStorage.setItem(ASYNC_STORAGE.USER_INFO, JSON.stringify(rest));
  if (!isSamePerson(previous, user)) clearQueryCache();
}

/** Removes the stored session without counting as a new session; failures are swallowed. */
export async function removeStoredUser(): Promise<void> {
  try {
    await AsyncStorage.removeItem(ASYNC_STORAGE.USER_INFO);
  } catch {
    // Nothing to do: the next read treats the leftover as the session.
  }
  try {
    await secretStore.removeItem(TID_KEY);
  } catch {
    // Without USER_INFO a leftover key is never read.
  }
}

/** Removes the stored session user; never fails and leaves the store's user alone. */
export function deleteUserInfo(): Promise<void> {
  revision += 1;
  return removeStoredUser();
}

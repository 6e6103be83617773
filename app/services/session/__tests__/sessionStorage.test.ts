/*
 * Checks how the session record is split on writing and joined again on reading, with `tid` kept
 * apart from the other fields. The first group runs with AsyncStorage behind both parts, as under
 * Jest; the second loads a fresh copy of the module with a fake secure store and a production
 * environment. Reads and removals must settle quietly even when storage fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE } from '../../../constants';
import type * as Storage from '../sessionStorage';
import { deleteUserInfo, getUserInfo, saveUserInfo } from '../sessionStorage';

const USER = { id: 42, tid: 'tid-42', name: 'Lan', is_login_social: true };

beforeEach(() => AsyncStorage.clear());

describe('session storage', () => {
  it('keeps tid out of USER_INFO and merges it back for readers', async () => {
    await saveUserInfo(USER);

    const stored = JSON.parse((await AsyncStorage.getItem(ASYNC_STORAGE.USER_INFO)) ?? '');
    expect(stored).toEqual({ id: 42, name: 'Lan', is_login_social: true });
    expect(await getUserInfo()).toEqual(USER);
  });

  // A leftover key would be merged into the next record, and user 7 would sign with the key of
  // user 42.
  it('drops the previous key when a record without one is saved', async () => {
    await saveUserInfo(USER);
    await saveUserInfo({ id: 7 });
    expect(await getUserInfo()).toEqual({ id: 7 });
  });

  it('deleteUserInfo clears the record and its key', async () => {
    await saveUserInfo(USER);
    await deleteUserInfo();
    // In this environment the key lies in AsyncStorage too, so an empty key list covers both
    // parts.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getUserInfo()).toBeNull();
  });

  // Three of these are valid JSON; they are refused because they are not plain records.
  it.each([['not json {'], ['null'], ['123'], ['[1]']])(
    'reads the stored text %p as no user',
    async (text) => {
      await AsyncStorage.setItem(ASYNC_STORAGE.USER_INFO, text);
      expect(await getUserInfo()).toBeNull();
    },
  );

  it('never fails when the device store does', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Only the first removal fails; the key is removed in a separate step that still runs.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getUserInfo()).resolves.toBeNull();
    await expect(deleteUserInfo()).resolves.toBeUndefined();
  });
});

describe('on a device', () => {
  const keychain = new Map<string, string>();

  beforeEach(() => {
    keychain.clear();
    // Without the reset, `requireActual` could return the copy already loaded at the top, which is
    // bound to the secure store from before the mock.
    jest.resetModules();
    jest.doMock('expo-secure-store', () => ({
      getItemAsync: async (key: string) => keychain.get(key) ?? null,
      setItemAsync: async (key: string, value: string) => void keychain.set(key, value),
      deleteItemAsync: async (key: string) => void keychain.delete(key),
    }));
  });

  afterEach(() => jest.dontMock('expo-secure-store'));

  it('keeps tid in the secure store only', async () => {
    const env = process.env.NODE_ENV;
    // The choice of store is made anew on each call, so the variable must stay set until the last
    // storage call.
    process.env.NODE_ENV = 'production';
    try {
      const storage = jest.requireActual<typeof Storage>('../sessionStorage');
      await storage.saveUserInfo(USER);

      expect([...keychain.values()]).toEqual(['tid-42']);
      expect(
        JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
      ).not.toContain('tid-42');
      expect(await storage.getUserInfo()).toEqual(USER);
      await storage.deleteUserInfo();
      expect(keychain.size).toBe(0);
    } finally {
      process.env.NODE_ENV = env;
    }
  });
});

/*
 * Holds the profile form's values and moves them between the server, device storage and the store.
 * Loading fills name and email through setValue and keeps the rest as local state; saving sends
 * that state with the submitted name, then writes the merged record to storage and the store. A
 * changed store user rebuilds loadProfile, which makes the effect run it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '../../../config';
import { STATUS_CODE, TOAST_TYPE } from '../../../constants';
import {
  getUserInfo,
  isPlainRecord,
  saveUserInfo,
  userApi,
  type ResponseEnvelope,
} from '../../../services';
import { setUser, useAppDispatch, useAppSelector, type UserRecord } from '../../../store';
import { logError, toast } from '../../../utils';
import { hasId } from '../components/hasId';

/** "Other", until the profile says otherwise. */
const GENDER_AT_START = 2;

export type AccountFormField = 'name' | 'email';

/**
 * The saved profile as the session keeps it: the reply's record with the session's own key and
 * social flag, which the reply does not carry.
 */
function sessionRecord(saved: UserRecord, stored: UserRecord | null, user: UserRecord): UserRecord {
  // The stored session wins over the store's user as the source of the flag. A flag in the reply
  // is kept even when false; a reply without one and a stored true give true.
  const session = stored ?? user;
  const record: UserRecord = { ...saved, tid: stored?.tid ?? user.tid };
  if (record.is_login_social === undefined && session.is_login_social !== undefined) {
    record.is_login_social = session.is_login_social;
  }
  return record;
}

/** The profile form's state and its two calls: load the profile and save it. */
export function useAccountInfo(setValue: (field: AccountFormField, value: string) => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [birthday, setBirthday] = useState<number | string>('');
  const [genderSelected, setGenderSelected] = useState<number | undefined>(GENDER_AT_START);
  const [userInfo, setUserInfo] = useState<UserRecord>();
  const [visible, setVisible] = useState(false);
  const [visibleModalBirthday, setVisibleModalBirthday] = useState(false);
  // A ref rather than state, so a second press sees it at once, without waiting for a render.
  const saving = useRef(false);

  const showProfile = useCallback(
    (reply: ResponseEnvelope<UserRecord>) => {
      // A refused or malformed reply leaves the form and the local state as they were.
      if (reply.code !== STATUS_CODE.OK || !isPlainRecord(reply.data)) return;
      const profile: UserRecord = reply.data;
      setValue('email', profile.email ?? '');
      setValue('name', profile.name ?? '');
      setBirthday(profile.birthday ?? '');
      setGenderSelected(profile.gender);
      setUserInfo(profile);
    },
    [setValue],
  );

  // Catches its own errors, so a failed reload does not end the save that awaits it. The caller's
  // setValue must keep its identity between renders, or this callback would change each time and
  // the effect would load again and again.
  const loadProfile = useCallback(
    () =>
      userApi
        .getProfile({ moq: settings.FIXED_QUERY_MOQ, account: user.id })
        .then(showProfile)
        .catch((error: unknown) => logError('load profile', error)),
    [user, showProfile],
  );

  // A new store record (a sign-in, or the save below) loads the profile again.
  useEffect(() => {
    void loadProfile();
  }, [loadProfile]);

  const handleSaveAccountInfo = useCallback(
    async ({ name }: { name: string }) => {
      if (saving.current) return;
      saving.current = true;
      try {
        const reply = await userApi.updateInfo({
          account: userInfo?.id,
          gender: genderSelected,
          name,
          birthday,
        });
        if (reply.code !== STATUS_CODE.OK) {
          toast(TOAST_TYPE.ERROR, reply.message);
          return;
        }
        // Storing a record without an id would leave a user whom hasId counts as signed out.
        if (!isPlainRecord(reply.data) || !hasId(reply.data)) return;
        await loadProfile();
        const record = sessionRecord(reply.data, await getUserInfo(), user);
        // Storage is written before the store; if the write rejects, the dispatch is skipped and
        // the store keeps its old user.
        await saveUserInfo(record);
        dispatch(setUser(record));
      } catch (error) {
        logError('save profile', error);
      } finally {
        saving.current = false;
      }
    },
    [birthday, dispatch, genderSelected, loadProfile, user, userInfo],
  );

  return {
    user,
    userInfo,
    birthday,
    setBirthday,
    genderSelected,
    setGenderSelected,
    visible,
    setVisible,
    visibleModalBirthday,
    setVisibleModalBirthday,
    handleSaveAccountInfo,
  };
}

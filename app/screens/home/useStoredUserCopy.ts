import { useEffect, useState } from 'react';

import { getUserInfo } from '../../services/session';

export type StoredUserCopy = { id?: number | string; avatar?: string };

/**
 * The session user as the device held it when the row was first shown. It is read once: a later
 * sign-in or sign-out shows here only when the row is created again.
 */
export function useStoredUserCopy(): StoredUserCopy {
  const [copy, setCopy] = useState<StoredUserCopy>({});
  useEffect(() => {
    let active = true;
    getUserInfo().then((user) => {
      if (active && user) setCopy({ id: user.id, avatar: user.avatar });
    });
    return () => {
      active = false;
    };
  }, []);
  return copy;
}

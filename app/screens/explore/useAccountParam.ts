import { settings } from '../../config';
import { useAppSelector } from '../../store';
import { isAvailable } from '../../utils';

/**
 * The `account` a block puts into its query: "" for a signed-in person, the guest word otherwise,
 * so a guest's lists and a person's lists are apart in the cache.
 */
export function useAccountParam(): string {
  const user = useAppSelector((state) => state.auth.user);
  return isAvailable(user) ? '' : settings.GUEST_ACCOUNT;
}

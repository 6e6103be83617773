import { appNavigate } from '../../navigation/appNavigate';
import { useAppSelector } from '../../store';
import { isAvailable } from '../../utils';
import type { AppNavigation } from './types';

/** The saved button: the saved list for a signed-in person, sign-up for a guest. */
export function useOpenSaved(navigation: AppNavigation) {
  const user = useAppSelector((state) => state.auth.user);
  return () => {
    if (isAvailable(user)) appNavigate(navigation, 'ContentSaved');
    else appNavigate(navigation, 'Register', {});
  };
}

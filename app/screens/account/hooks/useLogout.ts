import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { settings } from '../../../config';
import { useInFlight } from '../../../hooks';
import type { RootStackParamList } from '../../../navigation/types';
import { useFocusedMove } from '../../../navigation/useFocusedMove';
import { authApi, clearQueryCache, deleteUserInfo, getUserInfo } from '../../../services';
import { setUser, useAppDispatch, useAppStore } from '../../../store';
import { logError } from '../../../utils';
import { signOutProviders } from './signOutProviders';

/**
 * Signs the person out on this device whatever happens on the way: the server is told when it
 * can be reached, and the stored session, the store's user, the cached data and the providers'
 * sessions always go before the Home tab opens. Presses while it runs are ignored, so one
 * sign-out lays one tab bar over the menu.
 */
export function useLogout() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const { run } = useInFlight();
  const afterCall = useFocusedMove(navigation);

  return useCallback(
    () =>
      run(async () => {
        const move = afterCall();
        const stored = await getUserInfo();
        // After a refused session the stored record is gone while the store still holds the user.
        const account = stored?.id ?? appStore.getState().auth.user.id;
        try {
          await authApi.logout({
            account,
            id: settings.LOGOUT_REQUEST_ID,
            os: settings.LOGOUT_OS,
          });
        } catch (error) {
          logError('logout', error);
        }
        await deleteUserInfo();
        dispatch(setUser({}));
        // The next person on this device must not see the last one's statistics or lists.
        clearQueryCache();
        await signOutProviders();
        move(() => navigation.push('BottomTab', { page: 'Home' }));
      }),
    [afterCall, appStore, dispatch, navigation, run],
  );
}

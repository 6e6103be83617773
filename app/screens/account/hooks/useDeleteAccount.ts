/*
 * Returns a handler that takes account deletion from the request to the local sign-out. An OK
 * reply closes the dialog, empties the store's user, then removes the stored session and cached
 * queries before the move to Home. A refusal only shows the server's message, leaving the dialog
 * and the session in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { STATUS_CODE, TOAST_TYPE } from '../../../constants';
import { appNavigate } from '../../../navigation/appNavigate';
import { useFocusedMove } from '../../../navigation/useFocusedMove';
import { authApi, clearQueryCache, deleteUserInfo } from '../../../services';
import { setUser, useAppDispatch } from '../../../store';
import { logError, toast } from '../../../utils';

/**
 * Asks the server to delete the account; once it agrees the person is signed out here. Presses
 * while the call runs are ignored.
 */
export function useDeleteAccount(closeDialog: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const afterCall = useFocusedMove(navigation);

  return useCallback(async () => {
    // The ref is set before the first await, so two quick presses send one request; finally frees
    // it after success, refusal or error alike.
    if (running.current) return;
    running.current = true;
    const move = afterCall();
    try {
      const reply = await authApi.deleteAccount({});
      if (reply.code !== STATUS_CODE.OK) {
        toast(TOAST_TYPE.ERROR, reply.message);
        return;
      }
      closeDialog();
      toast(TOAST_TYPE.SUCCESS, reply.message);
      dispatch(setUser({}));
      await deleteUserInfo();
      clearQueryCache();
      move(() => appNavigate(navigation, 'BottomTab', { screen: 'Home' }));
    } catch (error) {
      logError('delete account', error);
    } finally {
      running.current = false;
    }
  }, [afterCall, closeDialog, dispatch, navigation]);
}

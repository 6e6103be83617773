/*
 * Signs a user in through Google, Facebook or Apple and turns the result into a session of our own
 * server. Each button gets a provider token, trades it for a session record, puts that in the
 * store and in saved user info, then opens the next screen. All three go through one attempt
 * wrapper and share one in-flight guard, so a Facebook press is also ignored while a Google
 * attempt runs.
 */
import { useTranslation } from 'react-i18next';

import { STATUS_CODE, TOAST_TYPE } from '../constants';
import {
  authApi,
  isSessionRecord,
  saveUserInfo,
  socialAuth,
  type HttpReply,
  type ResponseEnvelope,
} from '../services';
import { useFocusedMove } from '../navigation/useFocusedMove';
import { setUser, useAppDispatch, type UserRecord } from '../store';
import { logError, toast } from '../utils';
import { openAfterSignIn, type AuthNavigation } from './openAfterSignIn';
import { useInFlight } from './useInFlight';

type SocialReply = HttpReply<ResponseEnvelope<UserRecord>>;
type Provider = 'Google' | 'Facebook' | 'Apple';

/**
 * These texts are thrown inside an attempt, so they end in the log and not in a toast.
 */
export const FACEBOOK_CANCELLED = 'User cancelled the login process';
export const FACEBOOK_NO_TOKEN = 'Something went wrong obtaining access token';
export const APPLE_NO_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** The session record of a code-0 reply, or null when the reply is a refusal or holds none. */
function sessionOf(reply: SocialReply): UserRecord | null {
  const envelope = reply.data;
  // Both checks must pass: a reply with code OK but no valid session record is treated as a
  // refusal too.
  if (envelope?.code !== STATUS_CODE.OK || !isSessionRecord(envelope.data)) {
    toast(TOAST_TYPE.ERROR, envelope?.message ?? '');
    return null;
  }
  // The flag goes on a copy, and that copy is what gets both dispatched and saved.
  return { ...envelope.data, is_login_social: true };
}

/**
 * The three social sign-ins. A provider's cancel or failure ends the attempt quietly (logged
 * without its payload); a refusal by our server shows its message. Presses while an attempt
 * runs are ignored.
 */
export function useAuth({ navigation }: { navigation: AuthNavigation }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { run } = useInFlight();
  const afterCall = useFocusedMove(navigation);

  const attempt = (
    provider: Provider,
    signIn: (move: ReturnType<typeof afterCall>) => Promise<void>,
  ) => {
    // Checked before run, so an unavailable provider set-up never takes the in-flight slot.
    if (!socialAuth.available) {
      toast(TOAST_TYPE.ERROR, t('auth:login.unavailable', { social: provider }));
      return Promise.resolve();
    }
    return run(async () => {
      // Caught inside the guarded call, so the promise given to the button does not reject on a
      // failed sign-in, and a failed save or move is logged as well.
      try {
        await signIn(afterCall());
      } catch (error) {
        logError(`${provider} sign-in`, error);
      }
    });
  };

  const onGoogleButtonPress = () =>
    attempt('Google', async (move) => {
      if (!(await socialAuth.google.hasPlayServices())) throw new Error('Play services missing');
      const { idToken } = await socialAuth.google.signIn();
      // The server receives the token derived from the Google credential, not the ID token itself.
      const accessToken = socialAuth.firebase.googleCredentialToken(idToken);
      const user = sessionOf(await authApi.loginWithGoogle({ access_token: accessToken }));
      // The refusal was already shown by sessionOf, so there is nothing left to report.
      if (!user) return;
      dispatch(setUser(user));
      await saveUserInfo(user);
      move(() => openAfterSignIn(navigation, user));
    });

  const onFacebookButtonPress = () =>
    attempt('Facebook', async (move) => {
      const login = await socialAuth.facebook.logInWithPermissions(['public_profile', 'email']);
      if (login.isCancelled) throw new Error(FACEBOOK_CANCELLED);
      const accessToken = await socialAuth.facebook.getCurrentAccessToken();
      if (!accessToken) throw new Error(FACEBOOK_NO_TOKEN);
      // Awaited before our own server is asked: if Firebase rejects the token, no login request is
      // sent.
      await socialAuth.firebase.signInWithFacebook(accessToken);
      const user = sessionOf(await authApi.loginWithFacebook({ access_token: accessToken }));
      if (!user) return;
      // Saved first here, so a failed save leaves the store untouched.
      await saveUserInfo(user);
      dispatch(setUser(user));
      move(() => openAfterSignIn(navigation, user));
    });

  const onAppleButtonPress = () =>
    attempt('Apple', async (move) => {
      const { identityToken } = await socialAuth.apple.signIn(['FULL_NAME', 'EMAIL']);
      // Apple can answer without a token, and the login request needs one.
      if (!identityToken) throw new Error(APPLE_NO_TOKEN);
      const user = sessionOf(await authApi.loginWithApple({ authorization_code: identityToken }));
      if (!user) return;
      dispatch(setUser(user));
      await saveUserInfo(user);
      move(() => openAfterSignIn(navigation, user));
    });

  return { onFacebookButtonPress, onGoogleButtonPress, onAppleButtonPress };
}

import {
  getAuth,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { AppleScope, SocialAuthPort } from './SocialAuthPort';

const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  FULL_NAME: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  EMAIL: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

/** A phone signs in through the providers' own SDKs; they are imported only here, so the browser build carries none of them. */
export const socialAuth: SocialAuthPort = {
  available: true,
  google: {
    configure: (options) => GoogleSignin.configure(options),
    hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    async signIn() {
      const response = await GoogleSignin.signIn();
      // The SDK reports a closed dialog as a result; for us it ends the attempt like an error.
      if (!isSuccessResponse(response)) throw new Error('Google sign-in cancelled');
      return { idToken: response.data.idToken };
    },
    hasPreviousSignIn: () =>
      GoogleSignin.hasPreviousSignIn() || GoogleSignin.getCurrentUser() !== null,
    revokeAccess: async () => {
      await GoogleSignin.revokeAccess();
    },
    signOut: async () => {
      await GoogleSignin.signOut();
    },
  },
  facebook: {
    async logInWithPermissions(permissions) {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken ?? null;
    },
    logOut: () => LoginManager.logOut(),
  },
  apple: {
    async signIn(scopes) {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => APPLE_SCOPES[scope]),
      });
      return { identityToken: credential.identityToken };
    },
  },
  firebase: {
    googleCredentialToken: (idToken) => GoogleAuthProvider.credential(idToken).token,
    async signInWithFacebook(accessToken) {
      await signInWithCredential(getAuth(), FacebookAuthProvider.credential(accessToken));
    },
    signOut: async () => {
      // Without a Firebase user there is nothing to end, and the SDK would refuse.
      if (getAuth().currentUser) await signOut(getAuth());
    },
  },
};

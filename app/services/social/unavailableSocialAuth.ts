/*
 * Fills the whole port with inert answers: steps of a sign-in fail, while questions about an
 * earlier login and clean-up calls succeed with nothing to report.
 */
import type { SocialAuthPort } from './SocialAuthPort';

/**
 * Rejects instead of throwing, so callers meet the error where they await the promise.
 */
const refuse = () => Promise.reject(new Error('social sign-in is not available here'));

/** Where no provider SDK exists: the sign-in logic sees `available` false and asks nothing. */
export const unavailableSocialAuth: SocialAuthPort = {
  available: false,
  google: {
    configure: () => undefined,
    hasPlayServices: refuse,
    signIn: refuse,
    hasPreviousSignIn: () => false,
    revokeAccess: async () => undefined,
    signOut: async () => undefined,
  },
  facebook: {
    logInWithPermissions: refuse,
    getCurrentAccessToken: async () => null,
    logOut: () => undefined,
  },
  apple: { signIn: refuse },
  firebase: {
    // The port declares a plain string here, not a promise, so the refusal is thrown directly.
    googleCredentialToken: () => {
      throw new Error('social sign-in is not available here');
    },
    signInWithFacebook: refuse,
    signOut: async () => undefined,
  },
};

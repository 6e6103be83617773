import type { SocialAuthPort } from './SocialAuthPort';

/** What the providers answer next, as a test arranges it; absent parts succeed or stay empty. */
export type SocialTestScript = {
  playServices?: boolean;
  google?: { idToken: string | null } | 'cancel';
  facebook?: { accessToken: string | null } | 'cancel';
  firebaseFacebook?: 'fail';
  apple?: { identityToken: string | null } | 'cancel';
};

const cancelled = (provider: string) => new Error(`${provider} sign-in cancelled`);

/**
 * Providers that answer from a test's script, so that every road of the sign-in logic runs
 * without a provider SDK. The tokens are the script's: browser tests hand over tokens signed by
 * a key the test server trusts, which it checks as it checks real ones.
 */
export function createTestSocialAuth(readScript: () => Promise<SocialTestScript>): SocialAuthPort {
  let facebookToken: string | null = null;
  let googleSignedIn = false;
  return {
    available: true,
    google: {
      configure: () => undefined,
      hasPlayServices: async () => {
        if ((await readScript()).playServices === false) throw new Error('Play services missing');
        return true;
      },
      async signIn() {
        const { google } = await readScript();
        if (google === 'cancel') throw cancelled('Google');
        googleSignedIn = true;
        return { idToken: google?.idToken ?? null };
      },
      hasPreviousSignIn: () => googleSignedIn,
      revokeAccess: async () => {
        googleSignedIn = false;
      },
      signOut: async () => {
        googleSignedIn = false;
      },
    },
    facebook: {
      async logInWithPermissions() {
        const { facebook } = await readScript();
        if (facebook === 'cancel') return { isCancelled: true };
        facebookToken = facebook?.accessToken ?? null;
        return { isCancelled: false };
      },
      getCurrentAccessToken: async () => facebookToken,
      logOut: () => {
        facebookToken = null;
      },
    },
    apple: {
      async signIn() {
        const { apple } = await readScript();
        if (apple === 'cancel') throw cancelled('Apple');
        return { identityToken: apple?.identityToken ?? null };
      },
    },
    firebase: {
      googleCredentialToken: (idToken) => {
        if (!idToken) throw new Error('a Google credential needs an ID token');
        return idToken;
      },
      async signInWithFacebook() {
        if ((await readScript()).firebaseFacebook === 'fail') {
          throw new Error('Firebase refused the credential');
        }
      },
      signOut: async () => undefined,
    },
  };
}

import { Platform } from 'react-native';

import { socialAuth } from '../../../services';
import { logError } from '../../../utils';

/** Runs one provider's sign-out; its failure is logged and ends nothing else. */
async function bestEffort(provider: string, signOut: () => unknown): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    logError(`sign out of ${provider}`, error);
  }
}

/**
 * Ends what Google, Facebook and Firebase keep on this device. Android takes back the app's
 * Google access, and only from a device where Google holds a user: for anyone else the SDK
 * would refuse.
 */
export async function signOutProviders(): Promise<void> {
  const { google, facebook, firebase } = socialAuth;
  let googleUser = false;
  try {
    googleUser = google.hasPreviousSignIn();
  } catch (error) {
    logError('read the Google user', error);
  }
  if (googleUser) {
    await bestEffort('Google', Platform.OS === 'android' ? google.revokeAccess : google.signOut);
  }
  await bestEffort('Facebook', facebook.logOut);
  await bestEffort('Firebase', firebase.signOut);
}

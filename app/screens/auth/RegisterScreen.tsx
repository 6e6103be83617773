/*
 * Gives the shared AuthEntry layout the translation keys and the moves for signing up, and turns
 * on its consent part. Closing leads to the bottom tabs, the main button to the registration form
 * and the pill to the sign-in entry. It holds no state.
 */
import { useNavigation } from '@react-navigation/native';

import type { AuthNavigation } from '../../hooks';

import { appNavigate } from '../../navigation/appNavigate';
import { nameRoutes, ROUTES_NAME } from '../../navigation/routeNames';
import { AuthEntry } from './components/AuthEntry';

export function RegisterScreen() {
  const navigation = useNavigation<AuthNavigation>();
  return (
    <AuthEntry
      testID="screen-Register"
      withConsent
      texts={{
        firstLine: 'auth:common.welcome',
        thirdLine: 'auth:signUp.bodyTop',
        emailButton: 'auth:signUp.signUpEmail',
        question: 'auth:signUp.haveAccount',
        pill: 'auth:common.login',
      }}
      onClose={() => appNavigate(navigation, ROUTES_NAME.BOTTOM_TAB)}
      onEmail={() => appNavigate(navigation, nameRoutes.REGISTER_WITH_EMAIL)}
      onPill={() => appNavigate(navigation, nameRoutes.LOGIN)}
    />
  );
}

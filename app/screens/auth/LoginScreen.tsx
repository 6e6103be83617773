/*
 * Gives the shared AuthEntry layout the translation keys and the moves for signing in: closing
 * leads home, the main button opens the e-mail form and the pill leads to registration. It keeps
 * no state and makes no request.
 */
import { useNavigation } from '@react-navigation/native';

import type { AuthNavigation } from '../../hooks';

import { appNavigate } from '../../navigation/appNavigate';
import { nameRoutes } from '../../navigation/routeNames';
import { AuthEntry } from './components/AuthEntry';

export function LoginScreen() {
  const navigation = useNavigation<AuthNavigation>();
  return (
    <AuthEntry
      testID="screen-Login"
      texts={{
        firstLine: 'auth:common.comeback',
        thirdLine: 'auth:login.selectAccount',
        emailButton: 'auth:login.signIn',
        question: 'auth:login.notAccount',
        pill: 'auth:signUp.signUp',
      }}
      onClose={() => appNavigate(navigation, nameRoutes.HOME)}
      onEmail={() => appNavigate(navigation, nameRoutes.LOGIN_WITH_EMAIL)}
      onPill={() => appNavigate(navigation, nameRoutes.REGISTER)}
    />
  );
}

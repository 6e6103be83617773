/*
 * Chooses the first screen after a sign-in from the user's check_on_boarding value.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { appNavigate } from '../navigation/appNavigate';
import { ROUTES_NAME } from '../navigation/routeNames';
import type { RootStackParamList } from '../navigation/types';
import type { UserRecord } from '../store';

export type AuthNavigation = NativeStackNavigationProp<RootStackParamList>;

/** After a sign-in: the Account tab for someone onboarded, else the onboarding question. */
export function openAfterSignIn(navigation: AuthNavigation, user: UserRecord): void {
  // A falsy value, including a missing one, leads to the question.
  if (user.check_on_boarding) {
    // push adds a new tab screen to the stack, with Account as its nested target.
    navigation.push(ROUTES_NAME.BOTTOM_TAB, { screen: ROUTES_NAME.ACCOUNT });
    return;
  }
  appNavigate(navigation, ROUTES_NAME.DESIRE, { id: user.id, email: user.email });
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TAB_NAMES } from './routeNames';
import type { RootRouteName, RootStackParamList, TabName } from './types';

type Target =
  | { [K in RootRouteName]: [name: K, params?: RootStackParamList[K]] }[RootRouteName]
  | [name: TabName];

function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}

/**
 * Goes to a route, returning to it when it is already in the stack (the screens above it close)
 * and adding it otherwise. A tab name selects that tab of the tab bar that holds it.
 */
export function appNavigate(navigation: NavigationProp<ParamListBase>, ...[name, params]: Target) {
  if (isTabName(name)) {
    navigation.navigate('BottomTab', { screen: name }, { pop: true });
    return;
  }
  // The tuple type above ties each name to its parameters; the navigator takes them untyped.
  navigation.navigate(name as string, params as object | undefined, { pop: true });
}

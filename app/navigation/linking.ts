import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { STACK_ROUTES } from './stackRoutes';
import type { RootStackParamList } from './types';

const screens = {
  ...Object.fromEntries(STACK_ROUTES.map(({ name }) => [name, name])),
  BottomTab: { path: '', screens: { Home: '', Explore: 'Explore', Account: 'Account' } },
};

/**
 * In the browser every route has an address (its own name), so the address bar, reloads and the
 * browser's back button follow the stack. Phone builds open no links.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'BottomTab',
    screens: screens as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
};

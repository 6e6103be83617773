export { NavigationStack, queryClient } from './NavigationStack';
export { appNavigate } from './appNavigate';
export { ROUTES_NAME, nameRoutes, TAB_NAMES } from './routeNames';
export type {
  BottomTabParamList,
  RootRouteName,
  RootScreenProps,
  RootStackParamList,
  TabName,
  TabScreenProps,
} from './types';

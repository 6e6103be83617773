import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation object the Explore and blog pieces are handed; they move on through `appNavigate`. */
export type AppNavigation = NavigationProp<ParamListBase>;

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from './types';

/** The route and the stack navigation of the screen that shows route `T`. */
export function useScreenRoute<T extends RootRouteName>() {
  const route = useRoute<RouteProp<RootStackParamList, T>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, T>>();
  return { route, navigation };
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation object in the untyped form that `appNavigate` takes. */
export const useAccountNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

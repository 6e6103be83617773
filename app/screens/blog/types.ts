/*
 * Types stack navigation by the root route params, including `replace`.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

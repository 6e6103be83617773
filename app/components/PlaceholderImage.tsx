import { ActivityIndicator } from 'react-native';

import { Colors } from '../theme';

export function PlaceholderImage() {
  return <ActivityIndicator size="small" color={Colors.primary} />;
}

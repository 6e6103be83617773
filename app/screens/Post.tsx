import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

/** Registered for links that may point at it; nothing in the app leads here. */
export function Post() {
  return <View style={styles.screen} testID="screen-Post" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.primary } });

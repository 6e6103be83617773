import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

type DialogButtonProps = {
  label: string;
  onPress: () => void;
  color?: string;
};

/** A text button that shares the bottom row of a dialog with its neighbours. */
export function DialogButton({ label, onPress, color = Colors.white }: DialogButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText weight={600} size="Font16" color={color} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: scaler(16) },
  label: { textAlign: 'center' },
});

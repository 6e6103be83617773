import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../assets';
import { Colors, scaler } from '../theme';
import { AppText } from './AppText';

type SheetRowProps = {
  label: string;
  /** The chosen row carries the check mark at its right end. */
  checked?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One choice of a sheet's list: a line above it and, when chosen, a check mark. */
export function SheetRow({ label, checked = false, onPress, testID }: SheetRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <AppText size="Font16" style={styles.label}>
        {label}
      </AppText>
      {checked && (
        <View testID="sheet-row-check">
          <Svgs.CheckedIcon width={scaler(22)} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaler(14),
    borderTopWidth: 1,
    borderTopColor: Colors.bgTransparent,
  },
  label: { flex: 1 },
});

/*
 * Draws a pressable box with a label, the current value if there is one, and a down arrow. It
 * holds no state: the parent passes the value in and decides in onPress what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../../../assets';
import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

type ChoiceBoxProps = {
  label: string;
  /** Shown under the label when there is one. */
  value?: string;
  onPress: () => void;
  testID?: string;
};

/** A field that opens a sheet to choose its value. */
export function ChoiceBox({ label, value, onPress, testID }: ChoiceBoxProps) {
  // An empty value is treated like a missing one. The value's test ID derives from the box's, so
  // 'city' gives 'city-value', and without a testID it stays undefined.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      <View style={styles.texts}>
        <AppText size="Font14" color="rgba(255,255,255,0.6)">
          {label}
        </AppText>
        {value ? (
          <AppText size="Font16" style={styles.value} testID={testID && `${testID}-value`}>
            {value}
          </AppText>
        ) : null}
      </View>
      <Svgs.DownIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 70,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaler(16),
  },
  texts: { flex: 1 },
  value: { marginTop: 2 },
});

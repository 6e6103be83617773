/*
 * Stacks a caption, a large value and a unit inside one pressable tile. It formats nothing and
 * keeps no state, so the value appears just as the caller gives it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

type TimeTileProps = {
  caption: string;
  value: number | string;
  unit: string;
  onPress: () => void;
  testID?: string;
};

/** A square tile showing one choice of the set-up; a press opens its sheet. */
export function TimeTile({ caption, value, unit, onPress, testID }: TimeTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <AppText size="Font14" style={styles.caption} numberOfLines={1}>
        {caption}
      </AppText>
      <AppText size="Font64" style={styles.value}>
        {value}
      </AppText>
      <AppText size="Font14" style={styles.caption}>
        {unit}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` lets tiles in a row share its width and `aspectRatio: 1` makes the height follow, so
 * the square needs no fixed size.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: scaler(16),
    padding: scaler(16),
    backgroundColor: Colors.bgTransparent,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: { opacity: 0.8, textAlign: 'center' },
  value: { textAlign: 'center', fontVariant: ['tabular-nums'] },
});

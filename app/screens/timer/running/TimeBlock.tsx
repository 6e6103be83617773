import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { scaler } from '../../../theme';
import { padTwo } from '../../../utils/pad';

type TimeBlockProps = {
  label: string;
  value: number;
  /** The running timer dims its labels; the finish screen shows them white. */
  labelOpacity?: number;
};

/** A two-digit number in large light figures over its unit. */
export function TimeBlock({ label, value, labelOpacity = 0.8 }: TimeBlockProps) {
  return (
    <View style={styles.block}>
      <AppText weight={300} size="Font72" style={styles.value}>
        {padTwo(value)}
      </AppText>
      <AppText size="Font14" style={{ opacity: labelOpacity }}>
        {label}
      </AppText>
    </View>
  );
}

/** The ":" between two blocks, raised to sit level with their figures. */
export function TimeSeparator() {
  return (
    <AppText weight={300} size="Font72" style={styles.separator}>
      :
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { minWidth: scaler(76), alignItems: 'center' },
  value: { textAlign: 'center', fontVariant: ['tabular-nums'] },
  separator: { marginTop: -scaler(8), alignSelf: 'flex-start' },
});

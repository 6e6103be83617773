import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

type StatTileProps = {
  title: string;
  value: number | string | null | undefined;
  unit: string;
  /** Drawn beside the title. */
  titleExtra?: ReactNode;
  /** Drawn against the tile's right edge. */
  edgeExtra?: ReactNode;
  testID?: string;
};

/** A missing figure is a dash; a real 0 is shown as 0. */
export function statText(value: StatTileProps['value']): string {
  return value === null || value === undefined ? '-' : String(value);
}

/** One statistic: its title, the figure as the server sent it, and its unit. */
export function StatTile({ title, value, unit, titleExtra, edgeExtra, testID }: StatTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.titleRow}>
        <AppText size="Font14" style={styles.title}>
          {title}
        </AppText>
        {titleExtra}
      </View>
      <AppText weight={300} size={48} style={styles.value} testID={testID && `${testID}-value`}>
        {statText(value)}
      </AppText>
      <AppText size="Font14" color={Colors.description} style={styles.unit}>
        {unit}
      </AppText>
      {edgeExtra}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaler(16),
    paddingHorizontal: scaler(12),
    borderRadius: scaler(16),
    backgroundColor: Colors.bgTransparent,
  },
  // Room for a title of two lines, so that the figures of a row stand level.
  titleRow: {
    minHeight: scaler(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  title: { textAlign: 'center', lineHeight: scaler(20), flexShrink: 1 },
  value: { lineHeight: 58, marginTop: scaler(4), textAlign: 'center' },
  unit: { textAlign: 'center', lineHeight: scaler(20) },
});

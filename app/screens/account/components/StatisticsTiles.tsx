/*
 * Lays out four statistics in a two-by-two grid, reading each figure from one practice record.
 * StatTile does the drawing; two of the tiles also receive a control, a pen that opens the
 * ChangePlan screen and a tooltip icon that calls back to the parent. Nothing is fetched or
 * calculated here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../../../assets';
import type { MeditationInfoRecord } from '../../../services';
import { scaler } from '../../../theme';
import { StatTile } from './StatTile';

type StatisticsTilesProps = {
  /**
   * While this is undefined, all four reads below give undefined and StatTile shows '-'; a record
   * holding 0 shows 0.
   */
  info?: MeditationInfoRecord;
  onShowStreak: () => void;
};

/** The four figures of the person's practice, two to a row. */
export function StatisticsTiles({ info, onShowStreak }: StatisticsTilesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // The pen is positioned absolutely, so it takes no room from the figure, while the tooltip icon
  // shares the title's row. hitSlop extends the touch area of both beyond their small drawings.
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <StatTile
          testID="stat-average"
          title={t('account:account.average')}
          value={info?.average_time}
          unit={t('account:account.mD')}
        />
        <StatTile
          testID="stat-longest"
          title={t('account:account.longestTime')}
          value={info?.max_time}
          unit={t('account:account.minutes')}
        />
      </View>
      <View style={styles.row}>
        <StatTile
          testID="stat-plan"
          title={t('account:account.plant')}
          value={info?.number_meditation}
          unit={t('account:account.tD')}
          edgeExtra={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y:editPlan')}
              hitSlop={scaler(8)}
              onPress={() => navigation.navigate('ChangePlan')}
              style={styles.penTab}
            >
              <Svgs.PenIcon width={scaler(16)} />
            </Pressable>
          }
        />
        <StatTile
          testID="stat-streak"
          title={t('account:account.longestStreak')}
          value={info?.record_series}
          unit={t('account:account.days')}
          titleExtra={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y:streakInfo')}
              hitSlop={scaler(8)}
              onPress={onShowStreak}
            >
              <Svgs.TooltipIcon width={scaler(16)} />
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

/**
 * penTab is centred on the tile's height by top 50% and a negative margin of 16, half its own
 * height of 32; change one and the other must follow. Only its left corners are rounded, as its
 * right side lies flush with the tile's edge.
 */
const styles = StyleSheet.create({
  grid: { gap: scaler(12) },
  row: { flexDirection: 'row', gap: scaler(12) },
  penTab: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -scaler(16),
    width: scaler(28),
    height: scaler(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: scaler(8),
    borderBottomLeftRadius: scaler(8),
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});

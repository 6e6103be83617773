/*
 * Shows today's count and the plan in a bottom sheet, and leads on to the screen where the plan is
 * changed. It fetches nothing and holds no state: the numbers, the visibility and the navigation
 * come from its owner, and closing is a request to that owner through `onClose`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Svgs } from '../../../assets';
import { AppButton, AppText, BottomSheet } from '../../../components';
import { PLAN_DEFAULTS } from '../../../constants';
import { appNavigate } from '../../../navigation/appNavigate';
import { scaler } from '../../../theme';

/**
 * The names differ from the record's: `numberMeditation` takes the record's `current_meditation`,
 * while its `number_meditation` goes into `total`. Swapping them would show the plan as the count.
 * Either may be null or undefined, and then the default stands in; a count of 0 is kept as it is.
 */
type ModalMeditationPlanProps = {
  visible: boolean;
  onClose: () => void;
  /** Meditations done today. */
  numberMeditation?: number | null;
  /** The plan: meditations a day. */
  total?: number | null;
  navigation: NavigationProp<ParamListBase>;
};

/** Today's count against the plan, with the way to change the plan. */
export function ModalMeditationPlan({
  visible,
  onClose,
  numberMeditation,
  total,
  navigation,
}: ModalMeditationPlanProps) {
  const { t } = useTranslation();
  const change = () => {
    // The owner keeps `visible`, and navigating doesn't change it, so the sheet has to be closed
    // here or it would still be marked open behind the next screen.
    onClose();
    appNavigate(navigation, 'ChangePlan');
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('home:plan.meditationPlan')}
      testID="sheet-meditation-plan"
    >
      <View style={styles.pill}>
        <Svgs.MeditaionIcon width={scaler(32)} height={scaler(32)} />
        <AppText weight={300} size="Font40">
          {numberMeditation ?? PLAN_DEFAULTS.done}
        </AppText>
        <AppText size="Font24" style={styles.plan}>
          {`/${total ?? PLAN_DEFAULTS.plan}`}
        </AppText>
      </View>
      <AppText size="Font14" style={styles.line}>
        {t('home:plan.meditationAdvise')}
      </AppText>
      <AppText size="Font14" style={styles.line}>
        {t('home:plan.meditationSuit')}
      </AppText>
      <AppButton label={t('home:plan.change')} onPress={change} style={styles.change} />
    </BottomSheet>
  );
}

/**
 * `plan` sits at the lower end of the row with a small lift, so the smaller "/2" stands near the
 * foot of the large count instead of at its middle.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: scaler(8),
    marginVertical: scaler(16),
    paddingHorizontal: scaler(24),
    paddingVertical: scaler(8),
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.07)',
  },
  plan: { opacity: 0.6, alignSelf: 'flex-end', marginBottom: scaler(6) },
  line: { textAlign: 'center', opacity: 0.8, marginTop: scaler(4) },
  change: { marginTop: scaler(32) },
});

/*
 * Lets the user pick a daily number and save it. A record from the query fills two local numbers,
 * the choice and the saved plan; a tap moves only the choice, and Update works while the two
 * differ. An accepted save brings them together again, and every finished attempt marks the query
 * stale so that the server's record can replace both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '../../../components';
import { PLAN_CHOICES, STATUS_CODE } from '../../../constants';
import { QUERY_KEYS, useGetUserMeditation, useMutationSavePlanMeditation } from '../../../hooks';
import type { MeditationInfoRecord } from '../../../services';
import { scaler } from '../../../theme';
import { logError } from '../../../utils';
import { SelectPlanBox } from './SelectPlanBox';

/** The boxes of 1 to 5 meditations a day and the button that saves the chosen number. */
export function NumberOfMeditation() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { data } = useGetUserMeditation();
  const record = data?.data;
  const [shown, setShown] = useState<MeditationInfoRecord | undefined>(undefined);
  // Both numbers start at 0, so Update is disabled until a record has come or a box is tapped.
  const [choice, setChoice] = useState(0);
  const [saved, setSaved] = useState(0);

  // Each new record from the server, the cached one included, sets both the choice and the plan.
  if (record !== undefined && record !== shown) {
    // This runs while rendering, so the record must be remembered here: the next pass then finds
    // it equal and stops, where otherwise the updates would repeat without end. Records are
    // compared by reference.
    setShown(record);
    setChoice(record.number_meditation ?? 0);
    setSaved(record.number_meditation ?? 0);
  }

  const { mutate } = useMutationSavePlanMeditation({
    configs: {
      // A refusal leaves the plan as it was, so only a saved number disables Update.
      onSuccess: (envelope, { number_meditation }) => {
        // The number sent is stored, not the current choice, which may have moved on. If 4 is sent
        // and 5 is tapped before the reply, 4 becomes the saved plan and Update stays enabled for
        // 5.
        if (envelope.code === STATUS_CODE.OK) setSaved(number_meditation);
      },
      onError: (error) => logError('save plan', error),
      // Runs after success and failure alike, so a save whose outcome is unclear is also checked
      // against the server. `exact` limits it to the entry with this very key.
      onSettled: () =>
        queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.USER_MEDITATION, {}], exact: true }),
    },
  });

  return (
    <View style={styles.body}>
      <AppText weight={600} size="Font18">
        {t('home:plan.numberOfMeditationPerDay')}
      </AppText>
      <View style={styles.row}>
        {PLAN_CHOICES.map((value) => (
          <SelectPlanBox key={value} value={value} chosen={value === choice} onPress={setChoice} />
        ))}
      </View>
      <AppButton
        label={t('home:plan.update')}
        disabled={choice === saved}
        onPress={() => mutate({ number_meditation: choice })}
        style={styles.update}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaler(16), paddingTop: scaler(24) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: scaler(12),
    marginTop: scaler(16),
  },
  update: { marginTop: 'auto', marginBottom: scaler(16) },
});

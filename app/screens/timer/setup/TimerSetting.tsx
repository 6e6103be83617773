/*
 * Collects the two times and two sounds of a meditation, has it created through a mutation, and
 * opens the running timer with the reply. The times live here and are edited through two sheets
 * that receive the value and its setter. The sounds are chosen further down, in `SoundSetting`,
 * and only their ids come up through `setAudioIds`. Nothing is sent until the start button is
 * pressed.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppButton } from '../../../components';
import { DEFAULT_PREPARE_TIME, DEFAULT_TRAINING_TIME } from '../../../constants';
import { useInFlight, useMutationSetTimeMeditation } from '../../../hooks';
import type { RootScreenProps } from '../../../navigation/types';
import { useFocusedMove } from '../../../navigation/useFocusedMove';
import { scaler } from '../../../theme';
import { logError } from '../../../utils';
import { SoundSetting, type SoundKind } from '../sound/SoundSetting';
import { ModalPrepareTime } from './ModalPrepareTime';
import { ModalTrainingTime } from './ModalTrainingTime';
import { PrepareTime } from './PrepareTime';
import { TrainingTime } from './TrainingTime';

type TimerSettingProps = { navigation: RootScreenProps<'Timer'>['navigation'] };

/** An id of 0 or none means no sound. */
const soundId = (id: number | null) => id || null;

/** The four choices of a meditation and the button that starts it. */
export function TimerSetting({ navigation }: TimerSettingProps) {
  const { t } = useTranslation();
  const [prepareTime, setPrepareTime] = useState(DEFAULT_PREPARE_TIME);
  const [trainingTime, setTrainingTime] = useState<number>(DEFAULT_TRAINING_TIME);
  const [startAudioId, setStartAudioId] = useState<number | null>(null);
  const [endAudioId, setEndAudioId] = useState<number | null>(null);
  // Each sheet has its own flag, apart from the value it edits, so a changed time does not close
  // the sheet.
  const [prepareSheet, setPrepareSheet] = useState(false);
  const [trainingSheet, setTrainingSheet] = useState(false);
  // Presses while the meditation is being created are ignored, so one press makes one.
  const { run } = useInFlight();
  const { mutateAsync } = useMutationSetTimeMeditation();
  const afterCall = useFocusedMove(navigation);

  // Kept stable with `useCallback` because the sound fields list it among their effect's
  // dependencies; a new function on each render would make them report their ids again each time.
  const setAudioIds = useCallback((kind: SoundKind, id: number | null) => {
    if (kind === 'start') setStartAudioId(id);
    else setEndAudioId(id);
  }, []);

  const start = () =>
    run(async () => {
      // Taken before the request and used after it, so the later navigation goes through a move
      // that was prepared at the press.
      const move = afterCall();
      // `catch` logs a failure and lets the function carry on, which is why `envelope` may be
      // undefined below.
      const envelope = await mutateAsync({
        time_preparation: prepareTime,
        time: trainingTime,
        start_audio_id: soundId(startAudioId),
        end_audio_id: soundId(endAudioId),
      }).catch((error: unknown) => logError('create meditation', error));
      // A reply without the new meditation, or none at all, leaves the set-up as it is.
      const meditation = envelope?.data;
      // The timer screen gets the fields of the created record from the reply, not the choices
      // held here.
      if (meditation) move(() => navigation.push('DigitalTimer', { ...meditation }));
    });

  return (
    <View style={styles.setting}>
      <View style={styles.tiles}>
        <PrepareTime prepareTime={prepareTime} onPress={() => setPrepareSheet(true)} />
        <TrainingTime trainingTime={trainingTime} onPress={() => setTrainingSheet(true)} />
      </View>
      <SoundSetting setAudioIds={setAudioIds} />
      <ModalPrepareTime
        prepareTime={prepareTime}
        visible={prepareSheet}
        onClose={() => setPrepareSheet(false)}
        onChange={setPrepareTime}
      />
      <ModalTrainingTime
        trainingTime={trainingTime}
        visible={trainingSheet}
        onClose={() => setTrainingSheet(false)}
        onChange={setTrainingTime}
      />
      <AppButton label={t('home:home.startMeditation')} onPress={start} style={styles.start} />
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { marginTop: scaler(24) },
  tiles: { flexDirection: 'row', gap: scaler(8) },
  start: { marginTop: scaler(40) },
});

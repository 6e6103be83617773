/*
 * Checks the route's session record, then shows one countdown after the other over a shared
 * background. `PrepareTimer` calls back when it is done, which swaps in `TrainingTimer` with the
 * same record. Both get `navigation`, so leaving the screen is up to them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets';
import { AppImage } from '../../components';
import type { RootScreenProps } from '../../navigation/types';
import { Colors } from '../../theme';
import { PrepareTimer } from './running/PrepareTimer';
import { isSessionRecord } from './running/sessionRecord';
import { TrainingTimer } from './running/TrainingTimer';

/** The running timer: the preparation countdown, then the meditation countdown. */
type Props = RootScreenProps<'DigitalTimer'>;

export function DigitalTimer() {
  const navigation = useNavigation<Props['navigation']>();
  // Typed as unknown because a browser address can bring strings or nothing at all.
  const record: unknown = useRoute<Props['route']>().params;
  // `record` and `valid` are both const, which lets TypeScript narrow `record` wherever `valid` is
  // tested below.
  const valid = isSessionRecord(record);
  const [phase, setPhase] = useState<'prepare' | 'meditation'>('prepare');

  // `replace` takes the invalid route out of the stack, so going back from the set-up can't land
  // here again.
  useEffect(() => {
    if (!valid) navigation.replace('Timer');
  }, [valid, navigation]);

  return (
    <View style={styles.screen} testID="screen-DigitalTimer">
      <AppImage source={IMAGES.bgTraining} style={StyleSheet.absoluteFill} />
      {valid && phase === 'prepare' && (
        <PrepareTimer
          prepareTime={record.time_preparation}
          trainingTimeInMinute={record.time}
          linkEndAudio={record.link_end_audio}
          navigation={navigation}
          onFinishTimer={() => setPhase('meditation')}
        />
      )}
      {valid && phase === 'meditation' && (
        <TrainingTimer
          trainingTimeInMinute={record.time}
          linkStartAudio={record.link_start_audio}
          linkEndAudio={record.link_end_audio}
          meditationId={record.id}
          navigation={navigation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
});

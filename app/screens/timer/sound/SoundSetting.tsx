import { StyleSheet, View } from 'react-native';

import { Colors, scaler } from '../../../theme';
import { EndSound, StartSound } from './SoundFields';

export type SoundKind = 'start' | 'end';

type SoundSettingProps = {
  /** Told the chosen sound's id, or null, at first show and on every change. */
  setAudioIds: (kind: SoundKind, id: number | null) => void;
};

/** The start and end sound fields, side by side in one box. */
export function SoundSetting({ setAudioIds }: SoundSettingProps) {
  return (
    <View style={styles.box}>
      <StartSound setAudioIds={setAudioIds} />
      <View style={styles.divider} />
      <EndSound setAudioIds={setAudioIds} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaler(8),
    padding: scaler(16),
    borderRadius: scaler(16),
    backgroundColor: Colors.bgTransparent,
  },
  divider: { width: 1, height: scaler(24), backgroundColor: 'rgba(255,255,255,0.1)' },
});

/*
 * Shows the start and end sound fields, each opening its own sheet. Both are the same `SoundField`
 * with a different kind and caption. The field holds the chosen sound, since it has to show the
 * name, and an effect passes just the id up through `setAudioIds`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import type { TextKey } from '../../../i18n';
import { ModalSound, type ChosenSound } from './ModalSound';
import type { SoundKind } from './SoundSetting';

type FieldProps = { setAudioIds: (kind: SoundKind, id: number | null) => void };

function SoundField({
  kind,
  caption,
  setAudioIds,
}: FieldProps & { kind: SoundKind; caption: TextKey }) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<ChosenSound | null>(null);
  const [visible, setVisible] = useState(false);
  // The effect depends on this id rather than on the `choice` object, so picking the same sound
  // again, which makes a new object, reports nothing.
  const chosenId = choice?.id ?? null;

  // Runs on mount too, so the owner first receives null for this kind.
  useEffect(() => {
    setAudioIds(kind, chosenId);
  }, [setAudioIds, kind, chosenId]);

  const label = t(caption);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={styles.field}
        testID={`sound-field-${kind}`}
      >
        <AppText size="Font14" style={styles.caption}>
          {label}
        </AppText>
        <AppText size="Font16" numberOfLines={1} style={styles.name}>
          {choice?.name ?? t('home:meditation.noAudio')}
        </AppText>
      </Pressable>
      <ModalSound
        visible={visible}
        label={label}
        audioType={kind}
        currentSelectedAudioId={chosenId}
        onClose={() => setVisible(false)}
        onAudioSelect={setChoice}
      />
    </>
  );
}

export function StartSound(props: FieldProps) {
  return <SoundField kind="start" caption="home:timer.startSound" {...props} />;
}

export function EndSound(props: FieldProps) {
  return <SoundField kind="end" caption="home:timer.endSound" {...props} />;
}

const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center' },
  caption: { opacity: 0.8, textAlign: 'center' },
  name: { textAlign: 'center' },
});

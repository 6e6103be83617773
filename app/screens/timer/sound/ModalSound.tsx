/*
 * Lets the user pick one sound, or none, from a bottom sheet. `ModalSound` loads the list and
 * `SoundChoice` keeps a temporary highlight that moves with each row press. Only Update turns the
 * highlight into a choice: it looks the id up in the list, hands the sound to the caller and
 * closes the sheet. Closing in another way leaves the caller's choice alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppButton, BottomSheet, SheetRow } from '../../../components';
import { SOUND_TYPE } from '../../../constants';
import { useGetAudioFiles } from '../../../hooks';
import type { AudioSoundRecord } from '../../../services';
import { scaler } from '../../../theme';
import { SoundRow } from './SoundRow';

/**
 * The name travels with the id so that the field can show it without loading the list itself.
 */
export type ChosenSound = Pick<AudioSoundRecord, 'id' | 'name'>;

type ModalSoundProps = {
  visible: boolean;
  label: string;
  /** "start" lists the start sounds; any other kind the end sounds. */
  audioType: string;
  currentSelectedAudioId: number | null;
  onClose: () => void;
  onAudioSelect: (sound: ChosenSound | null) => void;
};

type SoundChoiceProps = {
  sounds: AudioSoundRecord[];
  current: number | null;
  preview: boolean;
  onUpdate: (highlighted: number | null) => void;
};

/** The rows and Update; the highlight starts from the field's choice each time it is shown. */
function SoundChoice({ sounds, current, preview, onUpdate }: SoundChoiceProps) {
  const { t } = useTranslation();
  // `current` is read only at mount; the `key` set by `ModalSound` is what makes a new start from
  // it happen.
  const [highlighted, setHighlighted] = useState(current);
  return (
    <>
      <SheetRow
        label={t('home:meditation.noAudio')}
        checked={!highlighted}
        onPress={() => setHighlighted(null)}
        testID="sound-row-none"
      />
      {sounds.map((sound) => (
        <SoundRow
          key={sound.id}
          id={sound.id}
          name={sound.name}
          link={sound.link}
          active={sound.id === highlighted}
          preview={preview}
          onPress={() => setHighlighted(sound.id)}
        />
      ))}
      <AppButton
        label={t('home:plan.update')}
        onPress={() => onUpdate(highlighted)}
        style={styles.update}
      />
    </>
  );
}

/** The sounds of one kind: the highlighted one previews, Update hands it to the field. */
export function ModalSound({
  visible,
  label,
  audioType,
  currentSelectedAudioId,
  onClose,
  onAudioSelect,
}: ModalSoundProps) {
  // Asks for the first page only, with up to ten sounds, newest first.
  const { data: sounds } = useGetAudioFiles({
    initQueryParams: {
      series_id: 0,
      audio_file_id: 0,
      audio_type: audioType === 'start' ? SOUND_TYPE.START : SOUND_TYPE.END,
      page_no: 1,
      page_size: 10,
      sort: 'newest',
    },
  });

  const update = (highlighted: number | null) => {
    // With no sounds in the list, Update does nothing and the sheet stays open. Without this check
    // the lookup would find nothing and an earlier choice would be replaced by null.
    if (sounds.length === 0) return;
    // A highlight of null, or an id that is not in the list, finds no sound and is handed on as no
    // sound.
    const sound = sounds.find((item) => item.id === highlighted);
    onAudioSelect(sound ? { id: sound.id, name: sound.name } : null);
    onClose();
  };

  // The key joins visibility and chosen id, for example `true:7`. Opening or closing the sheet
  // changes it and remounts the rows, which drops a highlight that was not confirmed.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={label}
      androidFill
      testID={`sheet-sound-${audioType}`}
    >
      <SoundChoice
        key={`${visible}:${currentSelectedAudioId ?? ''}`}
        sounds={sounds}
        current={currentSelectedAudioId}
        preview={visible}
        onUpdate={update}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  update: { marginTop: scaler(32) },
});

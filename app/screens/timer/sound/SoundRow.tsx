import { InvisibleAudio, SheetRow } from '../../../components';

type SoundRowProps = {
  id: number;
  name: string;
  link: string;
  active: boolean;
  /** False while the sheet slides away, so the preview stops with it. */
  preview: boolean;
  onPress: () => void;
};

/** A sound of a sheet's list; the highlighted one plays its preview without end. */
export function SoundRow({ id, name, link, active, preview, onPress }: SoundRowProps) {
  return (
    <>
      <SheetRow label={name} checked={active} onPress={onPress} testID={`sound-row-${id}`} />
      {active && preview && <InvisibleAudio uri={link} paused={false} loop />}
    </>
  );
}

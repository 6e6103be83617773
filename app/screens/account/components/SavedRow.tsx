import { ContentItem, ContentMeditationItem } from '../../../components';
import { EContentType } from '../../../constants';
import type { AudioRecord, BlogRecord } from '../../../services';

export type SavedRecord = AudioRecord | BlogRecord;

/** A saved practice session; every other saved row is a post. */
export const isPractice = (row: SavedRecord): row is AudioRecord =>
  row.content_type === EContentType.MEDITATION;

type SavedRowProps = {
  row: SavedRecord;
  onPressPractice: (row: AudioRecord) => void;
  onPressPost: (row: BlogRecord) => void;
};

/** One saved entry, drawn as a session row or a post row. */
export function SavedRow({ row, onPressPractice, onPressPost }: SavedRowProps) {
  return isPractice(row) ? (
    <ContentMeditationItem content={row} onPress={() => onPressPractice(row)} />
  ) : (
    <ContentItem content={row} onPress={() => onPressPost(row)} />
  );
}

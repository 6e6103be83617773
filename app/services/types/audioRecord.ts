import type { AuthorRecord } from './authorRecord';

/** An audio session row of a series' list or of the saved content (`content_type` 4). */
export type AudioRecord = {
  id: number;
  series_id?: number;
  name: string;
  thumb?: string;
  /** Seconds. */
  duration?: number;
  /** Share already listened, 0 to 100. */
  percent?: number;
  authors?: AuthorRecord[];
  /** 4 marks an audio among saved content. */
  content_type?: number;
};

/** A start or end sound row of "getListAudioFile". */
export type AudioSoundRecord = {
  id: number;
  name: string;
  link: string;
};

/** The `data` of "getDetailAudioFile". */
export type AudioDetailRecord = {
  name: string;
  thumb?: string;
  /** The stream that the player plays. */
  link: string;
  /** Seconds. */
  duration?: number;
  /** 1 liked, 0 not; absent counts as 0. */
  like?: number;
  meditation?: { id: number; name: string; authors?: AuthorRecord[] };
};

/** A text shown to people, in every language the app speaks. */
export interface Localized {
  en: string;
  vi: string;
}

export type Language = keyof Localized;

/** Category type 1 holds series, 2 holds blog posts. */
export type CategoryType = 1 | 2;

/** Media fields are paths relative to `server/media/`; the server turns them into URLs. */
export type MediaPath = string;

export interface CategorySeed {
  id: number;
  type: CategoryType;
  name: Localized;
  /** Shown for series categories only; blog categories have none. */
  thumb: MediaPath | null;
  /** Lists are sorted by it, highest first. */
  order: number;
}

export interface AuthorSeed {
  id: number;
  name: Localized;
  thumb: MediaPath;
  /** HTML. */
  description: Localized;
}

export interface SeriesSeed {
  id: number;
  category_id: number;
  name: Localized;
  thumb: MediaPath;
  /** HTML. */
  description: Localized;
  /** Plays so far at seed time. */
  view: number;
  author_ids: number[];
}

/** A guided session of a series (`audio_type` 1). */
export interface AudioSessionSeed {
  id: number;
  audio_type: 1;
  series_id: number;
  /** Position within its series, from 1. */
  order: number;
  name: Localized;
  /** Whole seconds; the generated file has exactly this length. */
  duration: number;
  file: MediaPath;
  thumb: MediaPath;
  author_ids: number[];
}

/** A bell for the start (3) or the end (4) of a timed meditation. */
export interface SoundSeed {
  id: number;
  audio_type: 3 | 4;
  name: Localized;
  /** Whole seconds. */
  duration: number;
  file: MediaPath;
}

export interface TagSeed {
  id: number;
  name: Localized;
}

export interface PostSeed {
  id: number;
  category_id: number;
  name: Localized;
  thumb: MediaPath;
  /** HTML body. */
  des: Localized;
  tag_ids: number[];
  /** "YYYY-MM-DD HH:mm:ss", UTC. */
  created_time: string;
}

export interface OptionSeed {
  id: number;
  name: Localized;
}

/** `status_option` 1 is the onboarding question, 3 the rating after a meditation. */
export interface OptionGroupSeed {
  status_option: 1 | 3;
  name: Localized;
  child: OptionSeed[];
}

export interface Seed {
  categories: CategorySeed[];
  authors: AuthorSeed[];
  series: SeriesSeed[];
  sessions: AudioSessionSeed[];
  sounds: SoundSeed[];
  tags: TagSeed[];
  posts: PostSeed[];
  options: OptionGroupSeed[];
}

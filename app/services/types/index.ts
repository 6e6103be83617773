export type { ResponseEnvelope, FailureRecord } from './responseEnvelope';
export type { AudioRecord, AudioSoundRecord, AudioDetailRecord } from './audioRecord';
export type { SeriesRecord, SeriesDetailRecord } from './seriesRecord';
export type { AuthorRecord, AuthorDetailRecord } from './authorRecord';
export type { BlogRecord, BlogDetailRecord, BlogTagRecord } from './blogRecord';
export type { CategoryRecord } from './categoryRecord';
export type { OptionGroupRecord, OptionRecord } from './optionGroupRecord';
export type { MeditationInfoRecord, MeditationSessionRecord } from './meditationRecords';
export type { SearchPayload, SearchContent } from './searchPayload';

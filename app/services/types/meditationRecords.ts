/** The user's plan and statistics, the `data` of "meditationInfoByUser". */
export type MeditationInfoRecord = {
  /** Minutes per day. */
  average_time?: number;
  /** Minutes. */
  max_time?: number;
  /** Meditations per day, 1 to 5. */
  number_meditation?: number;
  /** Meditations done today. */
  current_meditation?: number;
  /** Longest streak, in days. */
  record_series?: number;
};

/** One timed meditation as the server creates it, the `data` of "setTimeMeditation". */
export type MeditationSessionRecord = {
  id: number;
  /** Seconds. */
  time_preparation: number;
  /** Minutes. */
  time: number;
  link_start_audio?: string;
  link_end_audio?: string;
  user_id?: unknown;
  percent?: unknown;
  status?: unknown;
};

/** Preparation times on offer, in seconds. */
export const PREPARE_TIMES = [5, 10, 15, 30, 45] as const;

/** Meditation times on offer, in minutes: 5 to 90 in steps of 5. */
export const TRAINING_TIMES: readonly number[] = Array.from(
  { length: 18 },
  (_, index) => (index + 1) * 5,
);

export const DEFAULT_PREPARE_TIME = 5;
export const DEFAULT_TRAINING_TIME = 30;

/** Seconds between two progress reports of a running meditation. */
export const REPORT_INTERVAL = 30;

/** `audio_type` of the sound lists. */
export const SOUND_TYPE = { START: 3, END: 4 } as const;

/** The option question asked after a meditation. */
export const RATING_STATUS_OPTION = 3;

/** Meditations a day that a plan may hold. */
export const PLAN_CHOICES = [1, 2, 3, 4, 5] as const;

/** What the home circle and the plan sheet show while the statistics lack a value. */
export const PLAN_DEFAULTS = { done: 0, plan: 2 } as const;

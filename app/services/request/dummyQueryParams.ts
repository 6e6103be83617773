const twoDigits = (value: number): string => String(value).padStart(2, '0');

const started = new Date();

/**
 * The re-send's `moq`: the day and month (DDMM, local time) when the app started; it does not
 * follow midnight.
 */
export const dummyQueryParams = {
  moq: `${twoDigits(started.getDate())}${twoDigits(started.getMonth() + 1)}`,
} as const;

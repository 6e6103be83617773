import { formatDateTime } from '../../utils';

/** The re-send's `moq`: the day and month when the app started; it does not follow midnight. */
export const dummyQueryParams = {
  moq: formatDateTime({ dateString: new Date(), format: 'DDMM' }),
} as const;

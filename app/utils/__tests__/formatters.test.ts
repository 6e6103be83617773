/*
 * Pins the exact text the formatters give for times, counts and dates, with edge inputs such as
 * zero, fractions, missing values and unreadable dates beside the ordinary ones.
 */
import { ELanguage } from '../../constants';
import {
  formatDateTime,
  formatDuration,
  formatDurationCustom,
  formatTimer,
  formatView,
} from '../index';

describe('formatTimer', () => {
  // Minutes do not carry into hours, so 3600 gives "60 : 00", and a part of a second is dropped,
  // not rounded.
  it.each([
    [0, '00 : 00'],
    [59, '00 : 59'],
    [75, '01 : 15'],
    [75.9, '01 : 15'],
    [600, '10 : 00'],
    [3600, '60 : 00'],
  ])('%p seconds → %p', (seconds, expected) => {
    expect(formatTimer(seconds)).toBe(expected);
  });
});

describe('formatDuration', () => {
  // The hour part appears from 3600 seconds on and is not padded: 3725 is 1 x 3600 + 2 x 60 + 5,
  // hence "1:02:05".
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%p seconds → %p', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('formatDurationCustom', () => {
  // From an hour on, the text has hours and minutes and leaves out the seconds: 3725 loses its
  // last 5.
  it.each([
    [75, ELanguage.EN, '01 minutes 15 second'],
    [75, ELanguage.VI, '01 phút 15 giây'],
    [3725, ELanguage.EN, '1 hour 02 minutes'],
    [7200, ELanguage.VI, '2 giờ 00 phút'],
  ])('%p seconds in %p → %p', (seconds, lang, expected) => {
    expect(formatDurationCustom(seconds, lang)).toBe(expected);
  });
});

describe('formatView', () => {
  // A missing count reads as "0"; a fraction is rounded to three decimals.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [999, '999'],
    [1234567, '1,234,567'],
    [1234.56789, '1,234.568'],
  ])('%p → %p', (count, expected) => {
    expect(formatView(count)).toBe(expected);
  });
});

describe('formatDateTime', () => {
  const fifthOfMarch = '2024-03-05 08:30:00';

  // Input that gives no date yields an empty text, not an error or a placeholder.
  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an unreadable text', 'not a date'],
  ])('gives "" for %s', (_, dateString) => {
    expect(formatDateTime({ dateString })).toBe('');
  });

  // Square brackets keep "thg" as literal text. `M` writes March as "3", while `MM` writes "03".
  it.each([
    ['DDMM', 'en', '0503'],
    ['DD MMM, YYYY', 'en', '05 Mar, 2024'],
    ['DD [thg] M, YYYY', 'en', '05 thg 3, 2024'],
    ['DD [thg] M, YYYY', 'vi', '05 thg 3, 2024'],
  ])('writes %p in %p', (format, lang, expected) => {
    expect(formatDateTime({ dateString: fifthOfMarch, format, lang })).toBe(expected);
  });

  it('defaults to the two-digit day and month with "thg" between', () => {
    expect(formatDateTime({ dateString: fifthOfMarch })).toBe('05 thg 03');
  });

  it('accepts a date value', () => {
    // JavaScript counts months from zero, so 8 is September.
    expect(formatDateTime({ dateString: new Date(2023, 8, 19), format: 'DD MMM, YYYY' })).toBe(
      '19 Sep, 2023',
    );
  });

  it('uses the Vietnamese month names with "vi"', () => {
    expect(formatDateTime({ dateString: fifthOfMarch, format: 'MMMM', lang: 'vi' })).toBe(
      'tháng 3',
    );
  });
});

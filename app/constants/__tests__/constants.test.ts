/*
 * Checks the pure parts of the constants: how a keyword enters the search history, the order and
 * values of the choice lists, and the language guard. Nothing here touches storage.
 */
import { addSearchKeyword, isLanguage, LIST_GENDER, LIST_LANGUAGE } from '..';

describe('addSearchKeyword', () => {
  // Newest first, as the history is kept: k1 is the latest entry and k20 the oldest, so k20 is the
  // one to drop when another arrives.
  const twenty = Array.from({ length: 20 }, (_, i) => `k${i + 1}`);

  // Trimming serves the comparison and the blank check alone; the stored text keeps its spaces.
  it.each([
    ['a first keyword', [], 'breath', ['breath']],
    ['a new keyword goes first', ['sleep'], 'breath', ['breath', 'sleep']],
    ['a copy once trimmed is not added', [' sleep', 'calm'], 'sleep  ', [' sleep', 'calm']],
    ['a blank keyword is not added', ['calm'], '   ', ['calm']],
    ['the keyword is kept as typed', [], ' thiền ', [' thiền ']],
  ])('%s', (_case, history, keyword, expected) => {
    expect(addSearchKeyword(history, keyword)).toEqual(expected);
  });

  it('keeps the newest 20 when a 21st arrives', () => {
    const next = addSearchKeyword(twenty, 'new');
    expect(next).toHaveLength(20);
    expect(next[0]).toBe('new');
    expect(next).not.toContain('k20');
  });
});

describe('choice lists', () => {
  // Zero is falsy, so code that tests a gender for truth would take female for no choice.
  it('keeps female as the value 0, a real choice', () => {
    expect(LIST_GENDER.map(({ value }) => value)).toEqual([1, 0, 2]);
    expect(LIST_GENDER.find(({ value }) => value === 0)?.language).toBe('account:info.female');
  });

  it('lists Vietnamese before English', () => {
    expect(LIST_LANGUAGE.map(({ value }) => value)).toEqual(['vi', 'en']);
  });

  it.each([
    ['en', true],
    ['vi', true],
    ['fr', false],
    ['', false],
    [null, false],
  ])('isLanguage(%p) is %p', (value, expected) => {
    expect(isLanguage(value)).toBe(expected);
  });
});

/*
 * Checks the small shared helpers by what they return or pass on: emptiness, form fields, the
 * range of years, random whole numbers and toasts. The toast library is replaced by a mock, so a
 * call is recorded and nothing is drawn. Groups that fix the clock or `Math.random` undo that
 * after each test, so no frozen value reaches the next group.
 */
import Toast from 'react-native-toast-message';

import { TOAST_TYPE } from '../../constants';
import { createFormData, createRangeYear, getRandomInt, isAvailable, toast } from '../index';

// `__esModule: true` makes the default import resolve to the `default` object here; without it the
// import could end up as the whole mock, which has no `show` of its own.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('isAvailable', () => {
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[], false],
    [[0], true],
    [{}, false],
    [{ id: 7 }, true],
    ['abc', false],
    [42, false],
    [true, false],
  ])('%p → %p', (value, expected) => {
    expect(isAvailable(value)).toBe(expected);
  });
});

describe('createFormData', () => {
  // Entries come out in the order they were appended, repeats included, so one comparison covers
  // both order and content.
  const fields = (form: FormData) => [...form.entries()].map(([key, value]) => [key, value]);

  it('walks the record in key order, repeats array fields and ends with dev', () => {
    expect(fields(createFormData({ name: 'abc', option_ids: [3, 5] }))).toEqual([
      ['name', 'abc'],
      ['option_ids[]', '3'],
      ['option_ids[]', '5'],
      ['dev', '1'],
    ]);
  });

  it("keeps the record's own dev field first and adds the flag last", () => {
    expect(fields(createFormData({ dev: 0, token: 'x' }))).toEqual([
      ['dev', '0'],
      ['token', 'x'],
      ['dev', '1'],
    ]);
  });

  it('gives only the flag for an empty record', () => {
    expect(fields(createFormData({}))).toEqual([['dev', '1']]);
  });
});

describe('createRangeYear', () => {
  afterEach(() => jest.useRealTimers());

  it('runs from 1900 to the current year, rising', () => {
    // A day in mid-year keeps the test away from a change of year; 1900 to 2031 makes 132 entries.
    jest.useFakeTimers({ now: new Date(2031, 5, 1) });
    const years = createRangeYear();
    expect(years[0]).toBe(1900);
    expect(years.at(-1)).toBe(2031);
    expect(years).toHaveLength(2031 - 1900 + 1);
    expect(years.every((year, index) => index === 0 || year === years[index - 1] + 1)).toBe(true);
  });
});

describe('getRandomInt', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 1000],
    [0.99999999, 9999],
  ])('Math.random() = %p lands on %p within 1000..9999', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomInt(1000, 9999)).toBe(expected);
  });

  it('rounds the lower bound up and the upper bound down', () => {
    const spy = jest.spyOn(Math, 'random');
    // Between 1.2 and 3.8 lie only 2 and 3, so the lowest draw must give 2 and the highest 3.
    spy.mockReturnValue(0);
    expect(getRandomInt(1.2, 3.8)).toBe(2);
    spy.mockReturnValue(0.99999999);
    expect(getRandomInt(1.2, 3.8)).toBe(3);
  });

  it('draws whole numbers inside the bounds', () => {
    for (let i = 0; i < 200; i += 1) {
      const value = getRandomInt(1000, 9999);
      expect(Number.isInteger(value) && value >= 1000 && value <= 9999).toBe(true);
    }
  });
});

describe('toast', () => {
  it('shows a success toast with empty texts by default', () => {
    toast();
    // Only the latest call is compared, so calls recorded earlier do not matter.
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', text1: '', text2: '' });
  });

  it('passes the kind and both texts to the host', () => {
    toast(TOAST_TYPE.ERROR, 'Wrong password', 'again');
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'errorCustom',
      text1: 'Wrong password',
      text2: 'again',
    });
  });
});

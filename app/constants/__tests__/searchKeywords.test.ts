/*
 * Runs `storeSearchKeyword` against the device store and reads back the raw list, covering its
 * order, its limit and its recovery from bad data or a failed write. The store is cleared before
 * each case, but the queue of writes lives in the module and carries on from one case to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEARCH_KEYWORDS_KEY, storeSearchKeyword } from '..';

/**
 * A missing key reads as null instead of making the parse throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_KEYWORDS_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('storeSearchKeyword', () => {
  it('keeps the newest 20 of 21 submits, newest first, even when they come all at once', async () => {
    const keywords = Array.from({ length: 21 }, (_, i) => `k${i + 1}`);
    // All 21 calls start before the first write ends. Without the queue several would read the
    // same old list and overwrite one another; with it k1 alone falls off, leaving k21 down to k2.
    await Promise.all(keywords.map((keyword) => storeSearchKeyword(keyword)));
    expect(await stored()).toEqual(keywords.slice(1).reverse());
  });

  it('keeps both of two quick submits', async () => {
    await AsyncStorage.setItem(SEARCH_KEYWORDS_KEY, JSON.stringify(['calm']));
    await Promise.all([storeSearchKeyword('sleep'), storeSearchKeyword('breath')]);
    expect(await stored()).toEqual(['breath', 'sleep', 'calm']);
  });

  it('neither adds nor moves a keyword equal to an entry once both are trimmed', async () => {
    await AsyncStorage.setItem(SEARCH_KEYWORDS_KEY, JSON.stringify(['calm', ' sleep']));
    await storeSearchKeyword('sleep ');
    expect(await stored()).toEqual(['calm', ' sleep']);
  });

  // The bad value is replaced as a whole: in the last row "calm" is dropped along with the 3.
  it.each([
    ['text that is not JSON', '["calm"'],
    ['JSON that is not a list', '{"0":"calm"}'],
    ['a list with other things than texts', '["calm", 3]'],
  ])('counts %s as nothing stored', async (_case, raw) => {
    await AsyncStorage.setItem(SEARCH_KEYWORDS_KEY, raw);
    await storeSearchKeyword(' thiền ');
    expect(await stored()).toEqual([' thiền ']);
  });

  it('cuts a stored list that grew past 20 back to 20', async () => {
    const long = Array.from({ length: 25 }, (_, i) => `old${i}`);
    await AsyncStorage.setItem(SEARCH_KEYWORDS_KEY, JSON.stringify(long));
    await storeSearchKeyword('new');
    // One new entry plus old0 to old18 makes 20; old19 to old24 are cut.
    expect(await stored()).toEqual(['new', ...long.slice(0, 19)]);
  });

  it('goes on with the next keyword after a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The failure is caught inside the queue. A rejected promise left there would make the next
    // `then` skip its write, and 'kept' would be lost.
    await expect(storeSearchKeyword('lost')).resolves.toBeUndefined();
    await storeSearchKeyword('kept');
    expect(await stored()).toEqual(['kept']);
  });
});

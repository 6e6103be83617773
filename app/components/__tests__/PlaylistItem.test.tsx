/*
 * Tests the two helpers that word a series' length and author line, then the card that shows such
 * texts with its counts. The helpers take the translate function as an argument and are checked in
 * both languages, while the card gets its author line ready-made as authorName. English is
 * restored after each test because i18n is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import type { AuthorRecord } from '../../services/types';
import { PlaylistItem } from '../PlaylistItem';
import { seriesAuthorLine, seriesDurationText } from '../seriesCardTexts';

/**
 * Bound because the helpers call it as a bare function, away from its i18n object. It still
 * follows later language changes.
 */
const t = i18n.t.bind(i18n);
const author = (id: number, name: string): AuthorRecord => ({ id, name });

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('series card texts', () => {
  // Seconds are cut off, not rounded: 3959 s is 1 hour with 359 s left, which gives 5 whole
  // minutes. Below 3600 s the hour part is dropped, and the words stay the same for any number, as
  // in "2 Hour 1 Minutes".
  it.each([
    ['en', 3600, '1 Hour 0 Minutes'],
    ['en', 3900 + 59, '1 Hour 5 Minutes'],
    ['en', 3599, '59 Minutes'],
    ['en', 59, '0 Minutes'],
    ['en', 2 * 3600 + 60, '2 Hour 1 Minutes'],
    ['vi', 3900, '1 Tiếng 5 Phút'],
    ['vi', 45 * 60, '45 Phút'],
  ])('in %s writes %p seconds as %p', async (language, seconds, expected) => {
    await act(() => i18n.changeLanguage(language));
    expect(seriesDurationText(seconds, t)).toBe(expected);
  });

  // No authors, whether undefined or an empty list, gives an empty line; one gives the name; two
  // give a translated label in place of the names.
  it.each([
    ['en', undefined, ''],
    ['en', [], ''],
    ['en', [author(1, 'Linh Tran')], 'Linh Tran'],
    ['en', [author(1, 'Linh Tran'), author(2, 'Mai Anh')], 'Authors'],
    ['vi', [author(1, 'Trần Linh')], 'Trần Linh'],
    ['vi', [author(1, 'Trần Linh'), author(2, 'Mai Anh')], 'Nhiều tác giả'],
  ])('in %s gives the author line of %j as %p', async (language, authors, expected) => {
    await act(() => i18n.changeLanguage(language));
    expect(seriesAuthorLine(authors, t)).toBe(expected);
  });
});

describe('PlaylistItem', () => {
  it('shows the counts, the length, the title and the author line', () => {
    render(
      <PlaylistItem
        name="Breath Basics"
        authorName="Mai Anh"
        view={1000000}
        number_audio={4}
        duration={3900}
      />,
    );
    for (const text of [
      '4 Session(s)',
      '1 Hour 5 Minutes',
      '1,000,000',
      'Breath Basics',
      'Mai Anh',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows zeros and no length for a series without counts', () => {
    render(<PlaylistItem />);
    expect(screen.getByText('0 Session(s)')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // A missing duration leaves the length out, whereas a duration of 59 s passed to the helper
    // gives "0 Minutes".
    expect(screen.queryByText(/Minutes/)).toBeNull();
  });

  it('takes a whole series record and calls its action once per press', () => {
    const onPress = jest.fn();
    // The record also carries id and category_id, so a caller can spread a series into the card
    // without picking fields first.
    const series = { id: 7, name: 'Calm', authors: [author(1, 'A')], category_id: 3 };
    render(<PlaylistItem {...series} authorName="A" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the search box together with keyword storage: what counts as a submit, what is passed on
 * and stored, and when the clear button shows. Box holds the text as a parent screen would, so
 * typing and clearing go through real state. Storage is cleared before each test, which lets the
 * tests compare the complete stored list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { SEARCH_KEYWORDS_KEY } from '../../constants';
import '../../i18n';
import { SearchInput } from '../SearchInput';

function Box({ onEnter, initial = '' }: { onEnter: (text: string) => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <SearchInput value={value} onChange={setValue} onEnter={onEnter} />;
}

/**
 * A key that was never written reads as an empty list, so waitFor can poll this before the first
 * write.
 */
const storedKeywords = async () =>
  JSON.parse((await AsyncStorage.getItem(SEARCH_KEYWORDS_KEY)) ?? '[]');

beforeEach(() => AsyncStorage.clear());

describe('SearchInput', () => {
  it('shows the placeholder and takes the focus so the keyboard opens', () => {
    render(<Box onEnter={jest.fn()} />);
    const input = screen.getByPlaceholderText('Search');
    expect(input.props.autoFocus).toBe(true);
  });

  // The two triggers differ in where the text comes from: the submit event carries it, while the
  // key event holds just the key, so the box must use its current value.
  it.each([
    [
      'the keyboard submit key',
      (text: string) =>
        fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } }),
    ],
    [
      'the "check" key',
      () =>
        fireEvent(screen.getByTestId('search-input'), 'keyPress', {
          nativeEvent: { key: 'check' },
        }),
    ],
  ])('submits the text as typed on %s and stores it', async (_trigger, press) => {
    const onEnter = jest.fn();
    render(<Box onEnter={onEnter} />);
    fireEvent.changeText(screen.getByTestId('search-input'), ' calm ');
    press(' calm ');
    expect(onEnter).toHaveBeenCalledWith(' calm ');
    // onEnter is called at once but the write is asynchronous, hence the polling. The blanks
    // around the word are kept in the stored keyword too.
    await waitFor(async () => expect(await storedKeywords()).toEqual([' calm ']));
  });

  it('submits and stores nothing for blanks, and other keys do not submit', async () => {
    const onEnter = jest.fn();
    render(<Box onEnter={onEnter} initial="   " />);
    const input = screen.getByTestId('search-input');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '   ' } });
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'check' } });
    fireEvent.changeText(input, 'calm');
    // Here the box holds real text, so what stops the submit is the key's name and not the blank
    // check.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Enter' } });
    // Gives a stray write 10 ms to land; checked straight away, storage could look empty just
    // because the write was still under way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onEnter).not.toHaveBeenCalled();
    // Null means that the key was never written, which is stricter than finding an empty list.
    expect(await AsyncStorage.getItem(SEARCH_KEYWORDS_KEY)).toBeNull();
  });

  it('offers the clear button only while there is text, and it empties the box', () => {
    render(<Box onEnter={jest.fn()} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'sleep');
    fireEvent.press(screen.getByTestId('search-clear'));
    // The value comes back through Box, so this shows that clearing reported an empty text to the
    // owner.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});

/*
 * Renders one content row inside a redux Provider, since its date line follows the language held
 * in the store. renderRow builds a fresh store per call, so no language carries over between
 * cases, and returns the store and press mock for tests that dispatch or press afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ELanguage } from '../../constants';
import type { BlogRecord } from '../../services/types';
import { makeStore, setLanguage } from '../../store';
import { ContentItem } from '../ContentItem';

const post: BlogRecord = {
  id: 1,
  name: 'Breathing at dawn',
  thumb: 'https://example.test/p.jpg',
  created_time: '2023-03-05 07:00:00',
};

function renderRow(language: ELanguage, content: BlogRecord = post, onPress = jest.fn()) {
  const store = makeStore({ language: { language } });
  render(
    <Provider store={store}>
      <ContentItem content={content} onPress={onPress} />
    </Provider>,
  );
  return { store, onPress };
}

describe('ContentItem', () => {
  it.each([
    [ELanguage.EN, '05 Mar, 2023'],
    [ELanguage.VI, '05 thg 3, 2023'],
  ])('writes the date in the %p pattern as %p', (language, expected) => {
    renderRow(language);
    expect(screen.getByText('Breathing at dawn')).toBeOnTheScreen();
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('redraws the date when the store language changes', () => {
    const { store } = renderRow(ELanguage.EN);
    // act flushes the re-render before the queries run, and void keeps the callback from returning
    // the dispatched action to act.
    act(() => void store.dispatch(setLanguage(ELanguage.VI)));
    expect(screen.getByText('05 thg 3, 2023')).toBeOnTheScreen();
    expect(screen.queryByText('05 Mar, 2023')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('leaves the date line empty when created_time is %s', (_, created_time) => {
    renderRow(ELanguage.EN, { ...post, created_time });
    // The date Text must still be drawn, with an empty string in it. 'soon' cannot be read as a
    // date, so the next check guards against a message like "Invalid Date" reaching the screen.
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('reports a press without arguments', () => {
    const { onPress } = renderRow(ELanguage.EN);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});

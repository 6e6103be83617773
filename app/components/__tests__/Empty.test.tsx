/*
 * Checks both texts of the empty-result view in English and Vietnamese, switching the language
 * before the render and putting English back after each case because the i18n instance is shared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { Empty } from '../Empty';

describe('Empty', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it.each([
    ['en', 'No results found', 'Please check and change other keywords'],
    ['vi', 'Không tìm thấy kết quả', 'Vui lòng kiểm tra và thay đổi từ khóa khác'],
  ])('tells in %p that nothing was found', async (language, title, line) => {
    await act(() => i18n.changeLanguage(language));
    render(<Empty />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

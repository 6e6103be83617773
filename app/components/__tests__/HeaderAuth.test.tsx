/*
 * Checks the title and back button of the account header in both languages, finding the button by
 * its translated accessible name; English is restored after each case because i18n is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { HeaderAuth } from '../HeaderAuth';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('HeaderAuth', () => {
  it.each([
    ['en', 'Back'],
    ['vi', 'Quay lại'],
  ])('in %s shows the title and calls onBack from the back button %p', async (language, back) => {
    await act(() => i18n.changeLanguage(language));
    const onBack = jest.fn();
    render(<HeaderAuth title="Sign in" onBack={onBack} />);
    expect(screen.getByText('Sign in')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves only the back button for an empty title', () => {
    render(<HeaderAuth title="" onBack={jest.fn()} />);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    // The pattern also matches an empty string, so even a Text drawn with no content would fail
    // here.
    expect(screen.queryByText(/.*/)).toBeNull();
  });
});

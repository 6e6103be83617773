/*
 * Checks that the shared i18n instance drives useTranslation without any provider around the
 * component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '..';

function TabTitle() {
  const { t } = useTranslation();
  return <Text>{t('navigate:account')}</Text>;
}

describe('react binding', () => {
  // The instance is shared, so English is restored for the next test.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('redraws a mounted component when the language changes', async () => {
    render(<TabTitle />);
    expect(screen.getByText('Profile')).toBeOnTheScreen();

    // Inside act, so the redraw is finished before the text is read.
    await act(() => i18n.changeLanguage('vi'));
    expect(screen.getByText('Tài khoản')).toBeOnTheScreen();
  });
});

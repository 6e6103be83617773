import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppBlur } from '../AppBlur';

jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => createElement(MockView, { testID: 'blur', ...props }) };
});

describe('AppBlur', () => {
  afterEach(() => jest.restoreAllMocks());

  it('blurs with the given amount and look', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(false);
    render(<AppBlur amount={30} look="dark" fallbackColor="#343952" />);
    expect(await screen.findByTestId('blur')).toHaveProp('intensity', 30);
    expect(screen.getByTestId('blur')).toHaveProp('tint', 'dark');
  });

  it('draws the plain fallback colour when less transparency is asked for', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<AppBlur fallbackColor="#343952" style={{ height: 10 }} />);
    await screen.findByTestId('blur-fallback');
    expect(screen.queryByTestId('blur')).toBeNull();
    expect(screen.getByTestId('blur-fallback')).toHaveStyle({
      height: 10,
      backgroundColor: '#343952',
    });
  });
});

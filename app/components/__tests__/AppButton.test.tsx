import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Opacity } from '../../theme';
import { AppButton } from '../AppButton';

jest.mock('expo-linear-gradient', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    LinearGradient: (props: object) => createElement(MockView, { testID: 'gradient', ...props }),
  };
});

const Icon = () => <View testID="prefix-icon" />;
const opacityOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity;

describe('AppButton', () => {
  it('calls onPress and draws the label on the gradient face', () => {
    const onPress = jest.fn();
    render(<AppButton label="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gradient')).toBeOnTheScreen();
    expect(opacityOf()).toBeUndefined();
  });

  it('ignores presses while disabled and is drawn at the disabled opacity', () => {
    const onPress = jest.fn();
    render(<AppButton label="Continue" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Continue'));
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf()).toBe(Opacity.disableButton);
    expect(Opacity.disableButton).toBe(0.07);
  });

  it('draws the outlined variant with its icon, a gap of 4 and no gradient', () => {
    render(<AppButton label="Following" stroke PrefixIcon={Icon} />);
    expect(screen.queryByTestId('gradient')).toBeNull();
    expect(screen.getByTestId('prefix-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('app-button-face')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#FFFFFF',
      gap: 4,
    });
    expect(screen.getByText('Following')).toBeOnTheScreen();
  });

  it("applies the caller's style after its own", () => {
    render(<AppButton label="Go" disabled style={{ opacity: 0.5, width: 130 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      opacity: 0.5,
      width: 130,
    });
  });
});

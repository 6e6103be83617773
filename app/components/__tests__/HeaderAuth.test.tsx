import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderAuth } from '../HeaderAuth';

describe('HeaderAuth', () => {
  it('shows the title and calls onBack from the back button', () => {
    const onBack = jest.fn();
    render(<HeaderAuth title="Sign in" onBack={onBack} />);
    expect(screen.getByText('Sign in')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves only the back button for an empty title', () => {
    render(<HeaderAuth title="" onBack={jest.fn()} />);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByText(/.*/)).toBeNull();
  });
});

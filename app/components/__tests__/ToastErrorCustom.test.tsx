import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from '../ToastErrorCustom';

describe('the errorCustom toast', () => {
  it('shows the first text only, on the error face', () => {
    const params = { text1: 'Wrong password', text2: 'second line' } as ToastConfigParams<unknown>;
    render(<>{toastConfig.errorCustom(params)}</>);
    const text = screen.getByText('Wrong password');
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.queryByText('second line')).toBeNull();
  });
});

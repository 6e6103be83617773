/*
 * Calls the renderers of `toastConfig` directly, without mounting the toast host, and checks what
 * they draw from the given parameters. Visibility comes in through `isVisible`, so the cases can
 * switch it by rendering again.
 */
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

describe('the toasts out of sight', () => {
  it.each(['success', 'errorCustom'] as const)(
    'keep the %s toast from focus and screen readers until it shows',
    (type) => {
      const params = (isVisible: boolean) =>
        ({ text1: 'Saved', isVisible, type }) as ToastConfigParams<unknown>;
      const { rerender } = render(<>{toastConfig[type](params(false))}</>);
      expect(screen.queryByText('Saved')).toBeNull();
      // The default query skips hidden elements, so this one proves that the text is still mounted
      // and merely hidden, not left out of the tree.
      const unseen = screen.getByText('Saved', { includeHiddenElements: true });
      expect(unseen).not.toBeVisible();
      rerender(<>{toastConfig[type](params(true))}</>);
      expect(screen.getByText('Saved')).toBeVisible();
    },
  );
});

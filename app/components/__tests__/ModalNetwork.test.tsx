/*
 * Checks the lost-connection dialog: fixed Vietnamese texts, a fade over a transparent layer, a
 * width bound to the window, and a close button that is its one tested way out. renderDialog
 * returns fresh mocks for closing and reloading, so a test can prove which one a press reached and
 * that the other stayed untouched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { i18n } from '../../i18n';
import { scaler } from '../../theme';
import { ModalNetwork } from '../ModalNetwork';

jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => createElement(MockView, { testID: 'blur', ...props }) };
});

const TEXTS = [
  'Kết nối mạng bị gián đoạn',
  'Bạn vui lòng kiểm tra trạng thái hoạt động của wifi, dữ liệu di động rồi tải lại trang',
  'Đóng',
];

function renderDialog(visible = true) {
  const onClose = jest.fn();
  const onReload = jest.fn();
  render(<ModalNetwork visible={visible} onClose={onClose} onReload={onReload} />);
  return { onClose, onReload };
}

describe('ModalNetwork', () => {
  // English is set on purpose: Vietnamese texts on screen then prove that they do not come from
  // the current language.
  beforeAll(() => act(() => void i18n.changeLanguage('en')));

  it('shows its three Vietnamese texts while the app is in English', async () => {
    renderDialog();
    TEXTS.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The blur is awaited because it may be drawn after the first render, unlike the texts.
    expect(await screen.findByTestId('blur')).toBeOnTheScreen();
  });

  it('fades over a transparent layer and ignores the back key', () => {
    const { onClose, onReload } = renderDialog();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });
    // Android's back key reaches a Modal through onRequestClose, so the test calls that prop
    // directly. It must exist but do nothing: neither callback runs and the dialog stays.
    act(() => modal.props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(onReload).not.toHaveBeenCalled();
    expect(screen.getByText(TEXTS[0])).toBeOnTheScreen();
  });

  it('calls onClose from "Đóng" and never onReload', () => {
    const { onClose, onReload } = renderDialog();
    fireEvent.press(screen.getByText('Đóng'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReload).not.toHaveBeenCalled();
  });

  it('stays inside the window with a side gap', () => {
    renderDialog();
    const windowWidth = Dimensions.get('window').width;
    const box = screen.getByTestId('modal-network-box');
    // The box takes the smaller of its full width and the window less a gap of scaler(16) on both
    // sides.
    expect(box).toHaveStyle({
      width: Math.min(scaler(380), windowWidth - 2 * scaler(16)),
    });
    // Confirms that the window under test is narrow enough for the gap rule to decide the width;
    // otherwise the check above would not exercise it.
    expect(windowWidth - 2 * scaler(16)).toBeLessThan(scaler(380));
  });

  it('draws nothing while hidden', () => {
    renderDialog(false);
    expect(screen.queryByText(TEXTS[0])).toBeNull();
  });
});

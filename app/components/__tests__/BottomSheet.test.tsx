import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { SheetRow } from '../SheetRow';

jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => createElement(MockView, { testID: 'blur', ...props }) };
});

function renderSheet(ground?: 'blur' | 'solid') {
  const onClose = jest.fn();
  const onPick = jest.fn();
  render(
    <BottomSheet visible title="Preparation Time" onClose={onClose} ground={ground}>
      <SheetRow label="5 Seconds" checked onPress={() => onPick(5)} />
      <SheetRow label="10 Seconds" onPress={() => onPick(10)} />
    </BottomSheet>,
  );
  return { onClose, onPick };
}

describe('BottomSheet', () => {
  it('closes by its cross and by the back action, never by the backdrop', () => {
    const { onClose } = renderSheet();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide' });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['blur', 1],
    ['solid', 0],
  ] as const)('draws a %s ground', async (ground, blurs) => {
    renderSheet(ground);
    expect(screen.getByText('Preparation Time')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('blur').catch(() => [])).toHaveLength(blurs);
  });

  it('marks only the chosen row and hands a press to its caller', () => {
    const { onPick } = renderSheet();
    expect(screen.getAllByTestId('sheet-row-check')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '5 Seconds' })).toBeSelected();
    fireEvent.press(screen.getByText('10 Seconds'));
    expect(onPick).toHaveBeenCalledWith(10);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { i18n } from '../../i18n';
import { Colors } from '../../theme';
import { BlurTarget } from '../BlurTarget';
import { BottomSheet } from '../BottomSheet';
import { SheetRow } from '../SheetRow';

jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    BlurView: (props: object) => createElement(MockView, { testID: 'blur', ...props }),
    BlurTargetView: (props: object) => createElement(MockView, { testID: 'blur-target', ...props }),
  };
});

function renderSheet(ground?: 'blur' | 'solid', androidFill?: boolean) {
  const onClose = jest.fn();
  const onPick = jest.fn();
  render(
    <BlurTarget>
      <BottomSheet
        visible
        title="Preparation Time"
        onClose={onClose}
        ground={ground}
        androidFill={androidFill}
      >
        <SheetRow label="5 Seconds" checked onPress={() => onPick(5)} />
        <SheetRow label="10 Seconds" onPress={() => onPick(10)} />
      </BottomSheet>
    </BlurTarget>,
  );
  return { onClose, onPick };
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('BottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'Close'],
    ['vi', 'Đóng'],
  ])('in %s names itself by its title and its cross %p', async (language, close) => {
    await act(() => i18n.changeLanguage(language));
    renderSheet();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Preparation Time');
    expect(screen.getByRole('header', { name: 'Preparation Time' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: close })).toBeOnTheScreen();
  });

  it('takes the name it is given when its title is drawn by the caller', () => {
    render(<BottomSheet visible bare label="Playlist (2)" onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Playlist (2)');
  });

  it('closes by its cross and by the back action, never by the backdrop', () => {
    const { onClose } = renderSheet();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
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

  it.each([
    { on: 'Android 14', os: 'android', version: 34, androidFill: false, drawn: 'blur of the app' },
    { on: 'Android 11', os: 'android', version: 30, androidFill: false, drawn: 'fill' },
    { on: 'Android 14', os: 'android', version: 34, androidFill: true, drawn: 'fill' },
    { on: 'iOS', os: 'ios', version: '17.0', androidFill: true, drawn: 'blur' },
  ] as const)(
    'on $on with androidFill $androidFill draws a $drawn',
    async ({ os, version, androidFill, drawn }) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      renderSheet('blur', androidFill);
      await screen.findByText('Preparation Time');
      if (drawn === 'fill') {
        expect(screen.queryByTestId('blur')).toBeNull();
        expect(screen.getByTestId('blur-fallback')).toHaveStyle({
          backgroundColor: Colors.bgTransparent,
        });
        return;
      }
      const blur = screen.getByTestId('blur');
      if (drawn === 'blur of the app') {
        expect(blur).toHaveProp('blurMethod', 'dimezisBlurViewSdk31Plus');
        expect(blur.props.blurTarget.current.props).toMatchObject({ testID: 'blur-target' });
      } else {
        expect(blur).not.toHaveProp('blurMethod');
      }
    },
  );

  it('marks only the chosen row and hands a press to its caller', () => {
    const { onPick } = renderSheet();
    expect(screen.getAllByTestId('sheet-row-check')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '5 Seconds' })).toBeSelected();
    fireEvent.press(screen.getByText('10 Seconds'));
    expect(onPick).toHaveBeenCalledWith(10);
  });
});

/*
 * Checks how the header changes with its trigger flag on each platform, and how its back button
 * and save mark behave. With the trigger on, Android gets a nearly opaque fill and iOS a blur, and
 * both show the title; with it off, neither effect nor title appears. Navigation, blur and icons
 * are mocked, so a press on back ends in the shared goBack mock.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { DynamicHeader } from '../DynamicHeader';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
jest.mock('expo-blur', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => createElement(MockView, { testID: 'blur', ...props }) };
});
jest.mock('../../assets', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const icon = (testID: string) => () => createElement(MockView, { testID });
  return { Svgs: { BackIcon: icon('back-icon'), SaveIcon: icon('save-icon') } };
});

const goBack = jest.fn();
// Set once for the whole file: the header gets this same goBack from the hook on each render.
(useNavigation as jest.Mock).mockReturnValue({ goBack });

/**
 * The style prop may be a nested list; flatten merges it, later entries winning, so that one final
 * fill colour can be read.
 */
const fillOf = () =>
  StyleSheet.flatten(screen.getByTestId('dynamic-header').props.style).backgroundColor;

describe('DynamicHeader', () => {
  it.each([
    ['android', false, undefined, false, ''],
    ['android', true, 'rgba(20,20,20,0.9)', false, 'Breath Basics'],
    ['ios', false, undefined, false, ''],
    ['ios', true, undefined, true, 'Breath Basics'],
  ] as const)(
    'on %s with trigger %p: fill %p, blur %p, title %p',
    async (os, trigger, fill, blur, title) => {
      // Has to come before the render, so the header already sees the chosen platform when it is
      // first drawn.
      jest.replaceProperty(Platform, 'OS', os);
      render(<DynamicHeader title="Breath Basics" trigger={trigger} />);
      expect(fillOf()).toBe(fill);
      // The blur may appear after the first render, so the query waits for it. When none comes the
      // query rejects at its timeout, and the catch turns that into an empty list, which counts as
      // no blur.
      expect((await screen.findAllByTestId('blur').catch(() => [])).length > 0).toBe(blur);
      expect(screen.queryByText('Breath Basics') !== null).toBe(title !== '');
    },
  );

  it.each([
    ['en', 'Back'],
    ['vi', 'Quay lại'],
  ])(
    'in %s keeps its back button %p and shows the save mark unless told not to',
    async (language, back) => {
      await act(() => i18n.changeLanguage(language));
      const { rerender } = render(<DynamicHeader title="x" trigger={false} />);
      expect(screen.getByTestId('save-icon')).toBeOnTheScreen();
      // The mark does nothing, so it is no button: the back button is the only one.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      // Drawing the same header again, now with isSave false, shows that the mark goes away on a
      // prop change and not just on a fresh mount.
      rerender(<DynamicHeader title="x" trigger isSave={false} />);
      expect(screen.queryByTestId('save-icon')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: back }));
      expect(goBack).toHaveBeenCalled();
      // The i18n instance is shared between cases, so English is put back for the next one.
      await act(() => i18n.changeLanguage('en'));
    },
  );
});

/*
 * Renders single tabs and checks when one counts as selected, what a press reports, where its
 * label comes from and whose style wins. The cases find the tab by its role or its text and read
 * what reached the rendered element. They share one i18n instance, so the language is put back to
 * English after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { Colors } from '../../theme';
import { TabItem, type TabValue } from '../TabItem';

describe('TabItem', () => {
  // `void` drops the promise of the language change, so `act` gets a plain callback and runs
  // synchronously.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  // Selection compares without conversion: 5 against '5' stays inactive, so a caller has to keep
  // both values of one type.
  it.each<[string, TabValue, TabValue, boolean]>([
    ['the same number', 5, 5, true],
    ['the number written as text', 5, '5', false],
    ['another value', 5, 6, false],
  ])('with %s selected the tab is active: %p', (_, value, tabActive, active) => {
    render(
      <TabItem
        tab={{ value, name: 'Meditation' }}
        tabActive={tabActive}
        setTabActive={jest.fn()}
      />,
    );
    const tab = screen.getByRole('tab');
    expect(tab.props.accessibilityState).toEqual({ selected: active });
    expect(tab).toHaveStyle({ backgroundColor: active ? Colors.white : Colors.bgTransparent });
    expect(screen.getByText('Meditation')).toHaveStyle({
      color: active ? Colors.primary : Colors.white,
    });
  });

  it('reports its value on a press', () => {
    const setTabActive = jest.fn();
    render(<TabItem tab={{ value: 3, name: 'x' }} tabActive={0} setTabActive={setTabActive} />);
    fireEvent.press(screen.getByRole('tab'));
    expect(setTabActive).toHaveBeenCalledWith(3);
  });

  // i18next would read ":" as the end of a namespace, `{{name}}` as a placeholder and `$t(...)` as
  // a nested lookup, so a name must reach the screen without passing through translation.
  it.each([
    ['a category name with ":"', 'Thiền: cơ bản'],
    ['interpolation marks', 'Sleep {{name}}'],
    ['a nesting call', '$t(account:account.all)'],
    ['a bare word', 'playlist'],
  ])('shows %s unchanged', (_, name) => {
    render(<TabItem tab={{ value: 1, name }} setTabActive={jest.fn()} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('shows a numeric name as text', () => {
    render(<TabItem tab={{ value: 12, name: 12 }} setTabActive={jest.fn()} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('looks up the language key before the name and follows a language change', () => {
    render(
      <TabItem
        tab={{ value: 0, language: 'account:account.all', name: 'ignored' }}
        setTabActive={jest.fn()}
      />,
    );
    expect(screen.getByText('All')).toBeOnTheScreen();
    act(() => void i18n.changeLanguage('vi'));
    expect(screen.getByText('Tất cả')).toBeOnTheScreen();
  });

  it("puts the caller's style before its own look", () => {
    render(
      <TabItem
        tab={{ value: 1, name: 'x' }}
        setTabActive={jest.fn()}
        style={{ borderRadius: 0, marginRight: 0, height: 40 }}
      />,
    );
    // When styles are flattened the later entry wins: the caller's height of 40 survives, while
    // its zero radius and margin are overridden by the tab's own.
    const style = StyleSheet.flatten(screen.getByRole('tab').props.style);
    expect(style.height).toBe(40);
    expect(style.borderRadius).not.toBe(0);
    expect(style.marginRight).not.toBe(0);
  });
});

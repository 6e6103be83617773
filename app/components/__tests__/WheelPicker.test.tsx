/*
 * Renders the wheel over a fixed list and checks the two ends of its contract: the value passed
 * down to the package's `Picker` and the value reported back. `Picker` is looked up by component
 * identity, so it has to be the same one that `WheelPicker` renders.
 */
import Picker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, render, screen } from '@testing-library/react-native';

import { WheelPicker } from '../WheelPicker';

const MINUTES = [5, 10, 15, 30, 45];

function renderWheel(selectedValue: string | number) {
  const onValueChange = jest.fn();
  render(
    <WheelPicker values={MINUTES} selectedValue={selectedValue} onValueChange={onValueChange} />,
  );
  return { onValueChange, picker: screen.UNSAFE_getByType(Picker) };
}

describe('WheelPicker', () => {
  it('shows every value as a row', () => {
    renderWheel(30);
    for (const value of MINUTES) expect(screen.getByText(String(value))).toBeOnTheScreen();
  });

  it.each([
    ['the same number', 30, 30],
    ['its text', '30', 30],
    ['a value outside the list, as the first row', '7', 5],
  ])('selects %s', (_, selectedValue, expected) => {
    expect(renderWheel(selectedValue).picker.props.value).toBe(expected);
  });

  it('hands over the value of the list where the wheel settles', () => {
    const { onValueChange, picker } = renderWheel('30');
    // Calling the prop stands in for a scroll that settles; index 4 is the place of 45 in
    // `MINUTES`.
    act(() => picker.props.onValueChanged({ item: { value: 45, label: '45' }, index: 4 }));
    expect(onValueChange).toHaveBeenCalledWith(45);
  });
});

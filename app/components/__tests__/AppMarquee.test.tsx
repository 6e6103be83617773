import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppMarquee, marqueeDuration } from '../AppMarquee';

describe('marqueeDuration', () => {
  it.each([
    ['my friend', 4, 2000],
    ['abcdef', 4, 2000], // 1.5 rounds up
    ['abcde', 4, 1000], // 1.25 rounds down
    ['a'.repeat(30), 6, 5000],
    ['ab', 6, 0],
    ['', 4, 0],
    [undefined, 6, 0],
    ['Nguyễn Mai Anh', 4, 4000], // 14 UTF-16 units once composed
  ])('gives %p at %p units a second %p ms', (text, unitsPerSecond, expected) => {
    expect(marqueeDuration(text?.normalize('NFC'), unitsPerSecond)).toBe(expected);
  });
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('AppMarquee', () => {
  it('announces its text once, with every drawn copy hidden', () => {
    render(<AppMarquee text="Hello there" duration={3000} testID="line" />);
    expect(screen.getByTestId('line')).toHaveAccessibleName('Hello there');
    expect(screen.getAllByLabelText('Hello there')).toHaveLength(1);
    expect(screen.queryAllByText('Hello there', { includeHiddenElements: false })).toHaveLength(0);
  });

  it.each([
    [300, 200, false],
    [300, 261, true], // within the 40-point threshold of its line
    [300, 300, true],
  ])('on a line of %p with text %p wide moves: %p', (lineWidth, textWidth, moves) => {
    render(<AppMarquee text="A long name" duration={3000} testID="line" />);
    fireEvent(screen.getByTestId('line'), 'layout', layout(lineWidth));
    const [measure] = screen.getAllByText('A long name', { includeHiddenElements: true });
    fireEvent(measure, 'layout', layout(textWidth));
    expect(
      screen.queryAllByTestId('marquee-ticker', { includeHiddenElements: true }).length > 0,
    ).toBe(moves);
  });
});

import { render, screen } from '@testing-library/react-native';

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

describe('AppMarquee', () => {
  it('announces its text once, with the moving copies hidden', () => {
    render(<AppMarquee text="Hello there" duration={3000} testID="line" />);
    const line = screen.getByTestId('line');
    expect(line).toHaveAccessibleName('Hello there');
    expect(screen.getAllByLabelText('Hello there')).toHaveLength(1);
    expect(screen.queryAllByText('Hello there', { includeHiddenElements: false })).toHaveLength(0);
  });
});

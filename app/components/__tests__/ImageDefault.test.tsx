/*
 * Checks which of three things is drawn: the remote picture, the local source when the uri is
 * empty, or a plain box when there is neither. The given style must reach whichever is drawn, so
 * the layout keeps its size.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import { ImageDefault } from '../ImageDefault';

// The mock hands its props on to a View, which lets the tests read source and style from the drawn
// element.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { Image: (props: object) => createElement(MockView, { testID: 'image', ...props }) };
});

// Pictures without a name are hidden from screen readers, so the queries look at hidden ones too.
const image = () => screen.getByTestId('image', { includeHiddenElements: true });
const box = { width: 40, height: 40, borderRadius: 20 };

describe('ImageDefault', () => {
  it.each([
    [
      'a remote picture for a non-empty uri',
      { uri: 'https://x.test/a.png', source: 7 },
      { uri: 'https://x.test/a.png' },
    ],
    ['the local source for an empty uri', { uri: '', source: 7 }, 7],
  ])('draws %s', (_, props, expected) => {
    render(<ImageDefault {...props} style={box} />);
    expect(image().props.source).toEqual(expected);
    expect(image()).toHaveStyle(box);
  });

  it.each([
    ['a remote', { uri: 'https://x.test/a.png' }],
    ['a local', { uri: '', source: 7 }],
  ])('keeps %s picture from screen readers: the name stands beside it', (_, props) => {
    render(<ImageDefault {...props} />);
    // toBeVisible also fails for elements hidden from accessibility, so this holds although the
    // picture is drawn on screen.
    expect(image()).not.toBeVisible();
  });

  it('draws the translucent box without uri and source', () => {
    render(<ImageDefault uri="" style={box} />);
    // Hidden elements are included here as well; otherwise a picture that is drawn but hidden from
    // screen readers would pass as absent.
    expect(screen.queryByTestId('image', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('image-default-empty')).toHaveStyle({
      ...box,
      backgroundColor: Colors.bgTransparent,
    });
  });
});

import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme';
import { ImageDefault } from '../ImageDefault';

jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { Image: (props: object) => createElement(MockView, { testID: 'image', ...props }) };
});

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
    expect(screen.getByTestId('image').props.source).toEqual(expected);
    expect(screen.getByTestId('image')).toHaveStyle(box);
  });

  it('draws the translucent box without uri and source', () => {
    render(<ImageDefault uri="" style={box} />);
    expect(screen.queryByTestId('image')).toBeNull();
    expect(screen.getByTestId('image-default-empty')).toHaveStyle({
      ...box,
      backgroundColor: Colors.bgTransparent,
    });
  });
});

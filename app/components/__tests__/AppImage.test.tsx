import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IMAGES } from '../../assets';
import { Colors } from '../../theme';
import { AppImage } from '../AppImage';

jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return { Image: (props: object) => createElement(MockView, { testID: 'image', ...props }) };
});

const URI = 'https://x.test/cover.jpg';
const box = { width: 120, height: 80, borderRadius: 16 };
const overlay = () => screen.queryByTestId('app-image-overlay');

describe('AppImage with a remote picture', () => {
  it('loads at high priority from the cache, on the light backdrop', () => {
    render(<AppImage uri={URI} style={box} />);
    const image = screen.getByTestId('image');
    expect(image.props).toMatchObject({
      source: { uri: URI },
      priority: 'high',
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
    });
    expect(image).toHaveStyle({ ...box, backgroundColor: Colors.backgroundColor });
  });

  it.each([
    ['nothing before the load starts', [], false],
    ['the overlay while loading', ['loadStart'], true],
    ['nothing once loaded', ['loadStart', 'load'], false],
    ['the overlay after a failed load', ['loadStart', 'error'], true],
  ])('shows %s', (_, events, shown) => {
    render(<AppImage uri={URI} style={box} />);
    events.forEach((event) => act(() => fireEvent(screen.getByTestId('image'), event, {})));
    expect(overlay() !== null).toBe(shown);
  });

  it('draws the fallback inside an overlay of the same box', () => {
    const Fallback = () => <View testID="fallback" />;
    render(
      <AppImage
        uri={URI}
        style={box}
        styleFallBack={{ opacity: 0.5 }}
        FallBackComponent={Fallback}
      />,
    );
    fireEvent(screen.getByTestId('image'), 'loadStart');
    expect(overlay()).toHaveStyle({
      ...box,
      opacity: 0.5,
      backgroundColor: Colors.backgroundColor,
    });
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
  });

  it("lets the caller's style set another backdrop", () => {
    render(<AppImage uri={URI} style={{ backgroundColor: 'black' }} />);
    expect(screen.getByTestId('image')).toHaveStyle({ backgroundColor: 'black' });
  });
});

describe('AppImage without a remote picture', () => {
  it.each([
    ['an empty uri', { uri: '' }],
    ['no uri', {}],
  ])('shows the sign-in background for %s and no source', (_, props) => {
    render(<AppImage {...props} style={box} styleDefault={{ opacity: 0.8 }} />);
    expect(screen.getByTestId('image').props.source).toBe(IMAGES.bgAuth);
    expect(screen.getByTestId('image')).toHaveStyle({ ...box, opacity: 0.8 });
  });

  it('shows the given source', () => {
    render(<AppImage uri="" source={IMAGES.avatarDefault} />);
    expect(screen.getByTestId('image').props.source).toBe(IMAGES.avatarDefault);
  });

  it('shows nothing when the default picture is turned off', () => {
    render(<AppImage uri="" showImageDefault={false} />);
    expect(screen.queryByTestId('image')).toBeNull();
  });
});

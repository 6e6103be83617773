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
// Pictures without a name are hidden from screen readers, so the queries look at hidden ones too.
const image = () => screen.getByTestId('image', { includeHiddenElements: true });
const box = { width: 120, height: 80, borderRadius: 16 };
const overlay = () => screen.queryByTestId('app-image-overlay');

describe('AppImage with a remote picture', () => {
  it('loads at high priority from the cache, on the light backdrop', () => {
    render(<AppImage uri={URI} style={box} />);
    const picture = image();
    expect(picture.props).toMatchObject({
      source: { uri: URI },
      priority: 'high',
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
    });
    expect(picture).toHaveStyle({ ...box, backgroundColor: Colors.backgroundColor });
  });

  it.each([
    ['nothing before the load starts', [], false],
    ['the overlay while loading', ['loadStart'], true],
    ['nothing once loaded', ['loadStart', 'load'], false],
    ['the overlay after a failed load', ['loadStart', 'error'], true],
  ])('shows %s', (_, events, shown) => {
    render(<AppImage uri={URI} style={box} />);
    events.forEach((event) => act(() => fireEvent(image(), event, {})));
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
    fireEvent(image(), 'loadStart');
    expect(overlay()).toHaveStyle({
      ...box,
      opacity: 0.5,
      backgroundColor: Colors.backgroundColor,
    });
    expect(screen.getByTestId('fallback')).toBeOnTheScreen();
  });

  it("lets the caller's style set another backdrop", () => {
    render(<AppImage uri={URI} style={{ backgroundColor: 'black' }} />);
    expect(image()).toHaveStyle({ backgroundColor: 'black' });
  });
});

describe('AppImage without a remote picture', () => {
  it.each([
    ['an empty uri', { uri: '' }],
    ['no uri', {}],
  ])('shows the sign-in background for %s and no source', (_, props) => {
    render(<AppImage {...props} style={box} styleDefault={{ opacity: 0.8 }} />);
    expect(image().props.source).toBe(IMAGES.bgAuth);
    expect(image()).toHaveStyle({ ...box, opacity: 0.8 });
  });

  it('shows the given source', () => {
    render(<AppImage uri="" source={IMAGES.avatarDefault} />);
    expect(image().props.source).toBe(IMAGES.avatarDefault);
  });

  it('shows nothing when the default picture is turned off', () => {
    render(<AppImage uri="" showImageDefault={false} />);
    expect(screen.queryByTestId('image', { includeHiddenElements: true })).toBeNull();
  });
});

describe('AppImage for screen readers', () => {
  it.each([
    ['a remote picture', { uri: URI }],
    ['a local picture', { uri: '', source: IMAGES.avatarDefault }],
  ])('passes %s by: its name stands beside it, or it only decorates', (_, props) => {
    render(<AppImage {...props} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(image()).not.toBeVisible();
  });
});

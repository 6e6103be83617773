import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppHtml } from '../AppHtml';
import { openSafeLink } from '../safeLink';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('openSafeLink', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['mailto:hello@example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+84123456', false],
    ['otherapp://open', false],
    ['about:///relative/page', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('%p opens: %p', (href, opens) => {
    expect(openSafeLink(href)).toBe(opens);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('AppHtml', () => {
  it('draws the text and hands a pressed link to the filter', () => {
    render(
      <AppHtml
        contentWidth={375}
        html={
          '<p>Read <a href="https://example.com/more">more</a> or <a href="javascript:x()">this</a></p>'
        }
      />,
    );
    expect(screen.getByText(/Read/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('more'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/more');
  });
});

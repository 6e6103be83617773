/*
 * Covers the Login and Register entry screens: which sign-in buttons they offer on each platform,
 * what a press does where no provider can run, the consent line with its links, and the routes
 * that lead away. The social module is replaced by a test version, and platform, availability and
 * language are changed per test before the screen is rendered. These three are shared by all tests
 * in the file, so the cleanup after each one has to put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { LIST_LINK } from '../../../constants';
import { i18n } from '../../../i18n';
import { socialAuth } from '../../../services';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';

// Jest lifts this call above the imports, so the factory has to load what it needs by itself. The
// empty script gives no provider a prepared result.
jest.mock('../../../services/social/socialAuth', () => {
  const { createTestSocialAuth } = jest.requireActual('../../../services/social/testSocialAuth');
  return { socialAuth: createTestSocialAuth(async () => ({})) };
});

const api = setUpStubApi();

// Restoring the mocks also undoes replaceProperty, but not a language change, which lives in i18n.
// Without the second step a test that ends in 'vi' would leave the next one looking for English
// labels.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

const ENTRIES = [
  ['Login', LoginScreen, 'Continue with Email'],
  ['Register', RegisterScreen, 'Sign up with Email'],
] as const;

const openEntry = (name: 'Login' | 'Register') =>
  renderScreen({ name, component: name === 'Login' ? LoginScreen : RegisterScreen });

/** The sign-in buttons' titles, top to bottom. */
const buttonNames = () =>
  screen.getAllByText(/^Continue with |with Email$/).map((text) => text.props.children as string);

describe('the sign-in buttons', () => {
  it.each([
    ['ios', ['Facebook', 'Google', 'Apple']],
    ['android', ['Facebook', 'Google']],
    ['web', ['Facebook', 'Google']],
  ] as const)('on %s, stand in the order %j above the e-mail button', async (os, providers) => {
    jest.replaceProperty(Platform, 'OS', os);
    for (const [name, , email] of ENTRIES) {
      const view = await openEntry(name);
      // On android this expects Facebook, Google and then the e-mail title; 'Apple' is added on
      // ios alone.
      expect(buttonNames()).toEqual([...providers.map((p) => `Continue with ${p}`), email]);
      // The next round renders the other entry screen, and its buttons must not be mixed with
      // those of this one.
      view.unmount();
    }
  });
});

describe('a sign-in button where no provider can run', () => {
  it.each(['Facebook', 'Google', 'Apple'])('says that %s is not available here', async (social) => {
    // Of the platforms tried above, ios is the one that shows all three buttons, so Apple can be
    // pressed too.
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.replaceProperty(socialAuth, 'available', false);
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { stack } = await openEntry('Login');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `Continue with ${social}` }));
    });

    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'errorCustom',
        text1: `Sign-in with ${social} is not available here`,
      }),
    );
    // The press must end before the server is asked: for Google, '/google/login' has no request.
    expect(api.calls(`/${social.toLowerCase()}/login`)).toHaveLength(0);
    expect(stack()).toEqual(['Login']);
  });
});

describe('the consent line of the sign-up screen', () => {
  const ENGLISH = 'By signing up, you have read and agreed to our Privacy Policy & Conditions';
  const VIETNAMESE =
    'Bằng việc nhấn “Đăng ký”, bạn đã đọc và đồng ý với Chính sách và Điều khoản của chúng tôi';

  it('follows the language of the texts while it is shown', async () => {
    await openEntry('Register');
    expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('vi'));
    expect(screen.getByText(VIETNAMESE)).toBeOnTheScreen();
    // With 'fr' the line returns to English, so the Vietnamese wording does not linger from the
    // previous language.
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
  });

  // The pieces are links of their own inside the sentence, and both languages lead to the same two
  // addresses.
  it.each([
    ['en', 'Privacy Policy', LIST_LINK.privacy],
    ['en', 'Conditions', LIST_LINK.term],
    ['vi', 'Chính sách', LIST_LINK.privacy],
    ['vi', 'Điều khoản', LIST_LINK.term],
  ])('in %s opens "%s" in the browser', async (language, piece, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(() => i18n.changeLanguage(language));
    await openEntry('Register');
    fireEvent.press(screen.getByRole('link', { name: piece }));
    expect(open).toHaveBeenCalledWith(link);
  });

  it('is not on the sign-in screen', async () => {
    await openEntry('Login');
    expect(screen.queryByText(ENGLISH)).toBeNull();
  });
});

describe('the ways out of the entry screens', () => {
  // Login names the Home tab when it closes, while Register passes no params. The undefined is
  // part of the check: toMatchObject fails if params hold anything.
  it.each([
    ['Login', 'en', 'Close', { name: 'BottomTab', params: { screen: 'Home' } }],
    ['Register', 'en', 'Close', { name: 'BottomTab', params: undefined }],
    ['Login', 'vi', 'Đóng', { name: 'BottomTab', params: { screen: 'Home' } }],
    ['Register', 'vi', 'Đóng', { name: 'BottomTab', params: undefined }],
  ] as const)('%s in %s closes by %p to %j', async (name, language, close, target) => {
    await act(() => i18n.changeLanguage(language));
    const { top } = await openEntry(name);
    fireEvent.press(screen.getByRole('button', { name: close }));
    await waitFor(() => expect(top()).toMatchObject(target));
  });

  // Besides the way to its own e-mail form, each entry screen has a button that leads to the other
  // one.
  it.each([
    ['Login', 'Continue with Email', 'LoginWithEmail'],
    ['Login', 'Sign up', 'Register'],
    ['Register', 'Sign up with Email', 'RegisterWithEmail'],
    ['Register', 'Log in', 'Login'],
  ] as const)('%s leads through "%s" to %s', async (name, button, next) => {
    const { top } = await openEntry(name);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(top().name).toBe(next));
  });
});

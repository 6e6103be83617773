/*
 * Checks for eight buttons that further presses are ignored while the first one's request is open,
 * and that the button is back to its former look afterwards. Each row names a screen, how to fill
 * it in, the button and the endpoint; a single test body runs them all. The reply is held back by
 * heldReply, which keeps the call open for as long as the test needs. Requests are counted by the
 * API stub, and the look is compared through snapshots of state and style.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootRouteName } from '../../../navigation/types';
import type { SocialTestScript } from '../../../services';
import { Opacity } from '../../../theme';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { heldReply } from '../__testUtils__/heldReply';
import { ChangePassword } from '../ChangePassword';
import { ConfirmOtpScreen } from '../ConfirmOtpScreen';
import { DesireScreen } from '../DesireScreen';
import { ForgotPassword } from '../ForgotPassword';
import { LoginScreen } from '../LoginScreen';
import { LoginWithEmail } from '../LoginWithEmail';
import { RegisterWithEmail } from '../RegisterWithEmail';
import { ResetPassword } from '../ResetPassword';

/**
 * Jest lets a lifted mock factory refer to outer variables whose names begin with 'mock', so the
 * prefix must stay. The value is read inside the async function, at a time when this constant has
 * been set.
 */
const mockScript: SocialTestScript = { google: { idToken: 'g-id' } };
jest.mock('../../../services/social/socialAuth', () => {
  const { createTestSocialAuth } = jest.requireActual('../../../services/social/testSocialAuth');
  return { socialAuth: createTestSocialAuth(async () => mockScript) };
});

const api = setUpStubApi();

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const QUESTION = {
  code: 0,
  data: { name: 'Why', child: [{ id: 1, name: 'Sleep better' }] },
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * One button under test. fill has to leave the form valid, because otherwise the first press would
 * send nothing and the wait for the request would fail.
 */
type Row = {
  name: RootRouteName;
  component: ComponentType<object>;
  params?: object;
  fill?: () => Promise<void> | void;
  button: string;
  /** A second press, on this button when it is not the first one. */
  again?: string;
  endpoint: string;
  /** Whether the button takes the disabled look while its call runs. */
  looksDisabled: boolean;
};

/**
 * Collects the accessibility state and the merged style as plain values, so that two moments can
 * be compared with toEqual.
 */
const look = (name: string) => {
  const button = screen.getByRole('button', { name });
  return { state: button.props.accessibilityState, style: StyleSheet.flatten(button.props.style) };
};

/** Presses without waiting for the call, which stays open until released. */
const pressOnly = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('a button whose call runs', () => {
  // Sign-up, sign-in and the forgotten password dim their button during the call; the other five
  // keep its look and still ignore the presses.
  it.each<[string, Row]>([
    [
      'Confirm',
      {
        name: 'ConfirmOtp',
        component: ConfirmOtpScreen,
        params: { type: 'register', id: 3, email: 'lan@example.com' },
        fill: () => fireEvent.changeText(screen.getByTestId('otp-code'), '1234'),
        button: 'Confirm',
        endpoint: '/confirmOtp',
        looksDisabled: false,
      },
    ],
    [
      'Complete',
      {
        name: 'Desire',
        component: DesireScreen,
        // The answers exist once the question has loaded, and Complete stays disabled until one is
        // chosen, so this step waits for the text before pressing it.
        fill: async () => fireEvent.press(await screen.findByText('Sleep better')),
        button: 'Complete',
        endpoint: '/saveUserOptions',
        looksDisabled: false,
      },
    ],
    [
      'Done',
      {
        name: 'ResetPassword',
        component: ResetPassword,
        params: { type: 'forget', id: 3, email: 'lan@example.com' },
        // Both entries must be equal and at least 6 characters long for the form to be sent.
        fill: () => {
          type('New password', 'secret1');
          type('Re-enter new password', 'secret1');
        },
        button: 'Done',
        endpoint: '/updatePassword',
        looksDisabled: false,
      },
    ],
    [
      'the password change',
      {
        name: 'ChangePassword',
        component: ChangePassword,
        fill: () => {
          type('Current Password', 'secret1');
          type('New Password', 'secret2');
        },
        button: 'Continue',
        endpoint: '/changePassword',
        looksDisabled: false,
      },
    ],
    [
      'a social button (against another one too)',
      {
        name: 'Login',
        component: LoginScreen,
        button: 'Continue with Google',
        again: 'Continue with Facebook',
        endpoint: '/google/login',
        looksDisabled: false,
      },
    ],
    [
      'the sign-up',
      {
        name: 'RegisterWithEmail',
        component: RegisterWithEmail,
        fill: () => {
          type('Full name', 'Lan');
          type('Email', 'lan@example.com');
          type('Password', 'secret1');
        },
        button: 'Continue',
        endpoint: '/register',
        looksDisabled: true,
      },
    ],
    [
      'the sign-in',
      {
        name: 'LoginWithEmail',
        component: LoginWithEmail,
        fill: () => {
          type('Email', 'lan@example.com');
          type('Password', 'secret1');
        },
        button: 'Log in',
        endpoint: '/login',
        looksDisabled: true,
      },
    ],
    [
      'the forgotten password',
      {
        name: 'ForgotPassword',
        component: ForgotPassword,
        fill: () => type('Email', 'lan@example.com'),
        button: 'Continue',
        endpoint: '/forgetPassword',
        looksDisabled: true,
      },
    ],
  ])('%s ignores presses until the call ends', async (_label, row) => {
    const held = heldReply();
    // The question is answered at once for the Desire row; the endpoint under test is the one held
    // open.
    api.answer({ '/getListOptions': QUESTION, [row.endpoint]: held.answer });
    await renderScreen({ name: row.name, component: row.component, params: row.params });
    await row.fill?.();
    // Taken after the filling, since that can change the button itself: Complete goes from
    // disabled to enabled.
    const before = look(row.button);

    await pressOnly(row.button);
    // The request must be open before the next presses, so that they fall within the running call.
    await waitFor(() => expect(api.calls(row.endpoint)).toHaveLength(1));
    // In the social row the presses are Google, Facebook, Google, which shows that one running
    // sign-in blocks the other provider too. In the other rows the same button is pressed three
    // times.
    await pressOnly(row.again ?? row.button);
    await pressOnly(row.button);

    if (row.looksDisabled) {
      expect(look(row.button).state).toMatchObject({ disabled: true });
      expect(look(row.button).style).toMatchObject({ opacity: Opacity.disableButton });
    } else {
      // Nothing visible gives the block away here: state and style must be exactly those from
      // before the press.
      expect(look(row.button)).toEqual(before);
    }

    await act(async () => held.release());
    // The former look has to return, which for the dimmed buttons means that they can be used
    // again.
    await waitFor(() => expect(look(row.button)).toEqual(before));
    // Counted once more after the end, so a press that was merely postponed until the reply would
    // show up as a second request.
    expect(api.calls(row.endpoint)).toHaveLength(1);
    expect(api.calls('/facebook/login')).toHaveLength(0);
  });
});

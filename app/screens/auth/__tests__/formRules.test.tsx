/*
 * Runs the five account forms through one table of typed values and expected errors, and checks
 * that a request leaves exactly when no field has an error. FORMS describes each form once, and
 * its field names serve both to find the inputs by label and to find the notes by test id. submit
 * does the typing and pressing, and errorUnder reads the outcome per field. The last group looks
 * at the same notes before anything is submitted, when they can hold a hint.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { FORM_ERROR_COLOR } from '../../../components/FormField';
import type { RootRouteName } from '../../../navigation/types';
import { renderScreen, setUpStubApi } from '../../__testUtils__/screenHarness';
import { ChangePassword } from '../ChangePassword';
import { ForgotPassword } from '../ForgotPassword';
import { LoginWithEmail } from '../LoginWithEmail';
import { RegisterWithEmail } from '../RegisterWithEmail';
import { ResetPassword } from '../ResetPassword';

const api = setUpStubApi();

// Valid rows do send a request, and whatever toast its reply leads to is swallowed here; no test
// in this file reads it.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const EMPTY = 'This information is required';
const FORMAT = 'Please enter a valid email address';
const MIN = 'Password must be at least 6 characters';
const MATCH = 'Passwords do NOT match';

type Form = {
  name: RootRouteName;
  component: ComponentType<object>;
  button: string;
  endpoint: string;
  /** Field name → its label on screen. */
  labels: Record<string, string>;
};

/**
 * With satisfies, every entry is checked against Form while the object keeps its own keys, so a
 * misspelt FORMS entry is a compile error. The keys of labels must equal the field names in the
 * test ids, or errorUnder would find no note and report null.
 */
const FORMS = {
  signUp: {
    name: 'RegisterWithEmail',
    component: RegisterWithEmail,
    button: 'Continue',
    endpoint: '/register',
    labels: { name: 'Full name', email: 'Email', password: 'Password' },
  },
  signIn: {
    name: 'LoginWithEmail',
    component: LoginWithEmail,
    button: 'Log in',
    endpoint: '/login',
    labels: { email: 'Email', password: 'Password' },
  },
  forgot: {
    name: 'ForgotPassword',
    component: ForgotPassword,
    button: 'Continue',
    endpoint: '/forgetPassword',
    labels: { email: 'Email' },
  },
  reset: {
    name: 'ResetPassword',
    component: ResetPassword,
    button: 'Done',
    endpoint: '/updatePassword',
    labels: { password: 'New password', confirmPassword: 'Re-enter new password' },
  },
  change: {
    name: 'ChangePassword',
    component: ChangePassword,
    button: 'Continue',
    endpoint: '/changePassword',
    labels: { old_password: 'Current Password', password: 'New Password' },
  },
} satisfies Record<string, Form>;

/** The error shown under a field, or null when it has none (a white hint is no error). */
function errorUnder(field: string): string | null {
  const note = screen.queryByTestId(`field-${field}-note`);
  // Hint and error use the same test id and can even have the same text, so the colour is what
  // tells them apart. Flattening is needed because a style may be an array.
  if (!note || StyleSheet.flatten(note.props.style).color !== FORM_ERROR_COLOR) return null;
  return note.props.children as string;
}

/**
 * Fields left out of values are never touched and keep their initial content. The result has one
 * key per label, so a row has to state an expectation for every field of its form, with null for
 * no error.
 */
async function submit(form: Form, values: Record<string, string>) {
  await renderScreen({ name: form.name, component: form.component, params: {} });
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(form.labels[field]), value);
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: form.button })));
  return Object.fromEntries(Object.keys(form.labels).map((field) => [field, errorUnder(field)]));
}

describe('the rules of each account form, first failing rule first', () => {
  // The minimum of 6 is counted after trimming in sign-up and on the raw text in sign-in. There '
  // 12345 ' becomes five characters and gives MIN, and six blanks become nothing and give EMPTY;
  // in sign-in the same six blanks pass. For a reset, an empty second entry beside 'secret1' gives
  // MATCH and not EMPTY, since the comparison comes first. Two entries of '12345' are equal, so
  // both go on to fail with MIN.
  it.each<[string, Form, Record<string, string>, Record<string, string | null>]>([
    // Sign-up trims before it checks.
    ['sign-up, nothing typed', FORMS.signUp, {}, { name: EMPTY, email: EMPTY, password: EMPTY }],
    [
      'sign-up, blanks only',
      FORMS.signUp,
      { name: '   ', email: '  ', password: '      ' },
      { name: EMPTY, email: EMPTY, password: EMPTY },
    ],
    [
      'sign-up, malformed address and 5 characters once trimmed',
      FORMS.signUp,
      { name: 'Lan', email: 'lan@', password: ' 12345 ' },
      { name: null, email: FORMAT, password: MIN },
    ],
    [
      'sign-up, blanks around good values',
      FORMS.signUp,
      { name: ' Lan ', email: ' lan@example.com ', password: ' 123456 ' },
      { name: null, email: null, password: null },
    ],
    // Sign-in checks what was typed, and only then whether anything was.
    ['sign-in, nothing typed', FORMS.signIn, {}, { email: EMPTY, password: EMPTY }],
    [
      'sign-in, a blank before the address and 5 characters',
      FORMS.signIn,
      { email: ' lan@example.com', password: '12345' },
      { email: FORMAT, password: MIN },
    ],
    [
      'sign-in, six blanks as a password',
      FORMS.signIn,
      { email: 'lan@example.com', password: '      ' },
      { email: null, password: null },
    ],
    ['forgotten password, nothing typed', FORMS.forgot, {}, { email: EMPTY }],
    [
      'forgotten password, a blank after the address',
      FORMS.forgot,
      { email: 'lan@example.com ' },
      { email: FORMAT },
    ],
    ['forgotten password, a bare host', FORMS.forgot, { email: 'lan@host' }, { email: null }],
    // The second entry is compared before anything else is asked of it.
    ['reset, nothing typed', FORMS.reset, {}, { password: EMPTY, confirmPassword: EMPTY }],
    [
      'reset, two equal entries of 5',
      FORMS.reset,
      { password: '12345', confirmPassword: '12345' },
      { password: MIN, confirmPassword: MIN },
    ],
    [
      'reset, an empty second entry',
      FORMS.reset,
      { password: 'secret1' },
      { password: null, confirmPassword: MATCH },
    ],
    [
      'reset, a short different second entry',
      FORMS.reset,
      { password: 'secret1', confirmPassword: 'abc' },
      { password: null, confirmPassword: MATCH },
    ],
    [
      'reset, two equal entries of 7',
      FORMS.reset,
      { password: 'secret1', confirmPassword: 'secret1' },
      { password: null, confirmPassword: null },
    ],
    ['change, nothing typed', FORMS.change, {}, { old_password: EMPTY, password: EMPTY }],
    [
      'change, short current and new passwords',
      FORMS.change,
      { old_password: '123', password: '12345' },
      { old_password: MIN, password: MIN },
    ],
    [
      'change, the new password equal to the current one',
      FORMS.change,
      { old_password: 'secret1', password: 'secret1' },
      { old_password: null, password: null },
    ],
  ])('%s', async (_label, form, values, errors) => {
    expect(await submit(form, values)).toEqual(errors);
    // The expected request count follows from the row itself: a single error means that nothing is
    // sent, and all nulls mean one call.
    const valid = Object.values(errors).every((error) => error === null);
    await waitFor(() => expect(api.calls(form.endpoint)).toHaveLength(valid ? 1 : 0));
  });
});

describe('the password hint', () => {
  // The hint has the same words as the MIN error, so the text alone would not show that the field
  // is still without an error.
  it.each<[string, Form, string, string]>([
    ['sign-up', FORMS.signUp, 'password', MIN],
    ['reset', FORMS.reset, 'password', MIN],
    ['change', FORMS.change, 'password', MIN],
  ])('stands in white under the new password of %s', async (_label, form, field, hint) => {
    await renderScreen({ name: form.name, component: form.component, params: {} });
    expect(screen.getByTestId(`field-${field}-note`)).toHaveTextContent(hint);
    expect(errorUnder(field)).toBeNull();
  });

  // These fields have no rule to announce in advance, although an error can appear under them
  // after a submit.
  it.each<[string, Form, string]>([
    ['sign-in password', FORMS.signIn, 'password'],
    ['second reset entry', FORMS.reset, 'confirmPassword'],
    ['current password', FORMS.change, 'old_password'],
  ])('is absent under the %s', async (_label, form, field) => {
    await renderScreen({ name: form.name, component: form.component, params: {} });
    // The note itself must be missing. Asking errorUnder would not do, as it returns null for a
    // white hint as well.
    expect(screen.queryByTestId(`field-${field}-note`)).toBeNull();
  });
});

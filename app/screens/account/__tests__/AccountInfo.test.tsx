/*
 * Checks the profile form from loading to saving, with a stub server behind the real client. The
 * saving tests compare four places: the request sent, the store, the record on the device and the
 * number of profile loads. The remaining tests cover how missing, unknown or late values appear in
 * the gender and birth year boxes.
 */
import Picker from '@quidone/react-native-wheel-picker/dest/module/base';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Svgs } from '../../../assets';
import { getUserInfo } from '../../../services';
import type { UserRecord } from '../../../store';
import {
  answerByPath,
  ok,
  renderApp,
  requestsTo,
  SIGNED_IN,
  withStubServer,
  type Routes,
} from '../__testUtils__/harness';

const server = withStubServer();

/**
 * Carries neither tid nor is_login_social, as does the saved reply further down, so when these
 * turn up after a save they must have come from the session.
 */
const PROFILE = { id: 42, name: 'Lan', email: 'lan@x.vn', birthday: 1990, gender: 0, avatar: '' };
const SESSION: UserRecord = { ...SIGNED_IN, is_login_social: true };

// Undoes the Toast spy even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

async function openInfo(
  routes: Routes,
  options: { user?: UserRecord; stored?: UserRecord | null } = {},
) {
  // Routes given by a test come last in the spread, so they can replace the default profile reply.
  answerByPath(server(), { '/userInfo': ok(PROFILE), ...routes });
  const app = await renderApp({ user: SESSION, ...options, start: ['AccountInfo'] });
  // Waits for the loaded name, because a profile arriving later could overwrite what a test has
  // typed.
  await waitFor(() => expect(screen.getByLabelText('Full Name').props.value).not.toBe(''));
  return app;
}

const profileLoads = () => requestsTo(server(), '/userInfo').length;
const saves = () => requestsTo(server(), '/updateUserInfo');
/**
 * The pause of 50 ms lets validation and the request finish. It also gives meaning to the tests
 * that expect no request, since one would have had time to arrive.
 */
const update = async () => {
  fireEvent.press(screen.getByText('Update'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

describe('AccountInfo saving', () => {
  const SAVED = { id: 42, name: 'Lan Anh', email: 'lan@x.vn', birthday: 1990, gender: 1 };

  // In the first row the two sources disagree: the device holds "tid-42" and the store
  // "tid-in-store". Expecting "tid-42" proves that the stored record wins. In the second row
  // nothing is stored, so the same value can only come from the store.
  it.each([
    ['from the stored record', SESSION, { ...SESSION, tid: 'tid-in-store' }],
    ['from the store when the stored record is gone', null, SESSION],
  ])(
    'sends the form, then keeps the session key and social flag %s',
    async (_label, stored, user) => {
      const app = await openInfo({ '/updateUserInfo': ok(SAVED) }, { stored, user });
      fireEvent.changeText(screen.getByLabelText('Full Name'), 'Lan Anh');
      fireEvent.press(screen.getByTestId('box-gender'));
      fireEvent.press(within(screen.getByTestId('modal-gender')).getByText('Male'));
      // Taken after the form is open, so the later difference counts only the loads caused by
      // saving.
      const loadsBefore = profileLoads();

      await update();

      // Form values travel as text, so choosing Male is seen as "1" and the untouched year as
      // "1990".
      expect(saves().map(({ form }) => Object.fromEntries(form))).toEqual([
        expect.objectContaining({ gender: '1', name: 'Lan Anh', birthday: '1990' }),
      ]);
      // The server's new record plus the two session fields; both the store and the device must
      // end up with exactly this.
      const expected = { ...SAVED, tid: 'tid-42', is_login_social: true };
      await waitFor(() => expect(app.store.getState().auth.user).toEqual(expected));
      expect(await getUserInfo()).toEqual(expected);
      // Once by the save itself, once more because the store holds a new record.
      await waitFor(() => expect(profileLoads() - loadsBefore).toBe(2));
    },
  );

  it.each([
    [
      'a refusal shows its message and keeps the input',
      { body: { code: 1, message: 'Bad name.' } },
      'Bad name.',
    ],
    ['a success without a user record changes nothing', ok(null), null],
  ])('%s', async (_label, reply, shown) => {
    // Records the messages without drawing a toast.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const app = await openInfo({ '/updateUserInfo': reply });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Lan Anh');
    const loadsBefore = profileLoads();

    await update();

    expect(saves()).toHaveLength(1);
    // A null in the table means that no toast may appear at all, not one with an empty text.
    expect(toast.mock.calls.map(([call]) => call.text1)).toEqual(shown ? [shown] : []);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Lan Anh');
    expect(app.store.getState().auth.user).toEqual(SESSION);
    // An unchanged count shows that neither outcome triggers a reload, which could have replaced
    // the typed name.
    expect(profileLoads()).toBe(loadsBefore);
  });

  // The second row types a valid name, so the malformed e-mail from the server is the only thing
  // left to stop the save.
  it.each([
    ['an emptied name', {}, '', 'This information is required'],
    [
      'a profile without a valid e-mail',
      { email: 'lan@' },
      'Lan',
      'Please enter a valid email address',
    ],
  ])('sends nothing for %s', async (_label, profile, name, message) => {
    await openInfo({ '/userInfo': ok({ ...PROFILE, ...profile }) });
    fireEvent.changeText(screen.getByLabelText('Full Name'), name);
    await update();
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });
});

describe('AccountInfo choices', () => {
  // 0 is the case to watch: it is falsy yet stands for a real choice, whereas 7 and a missing
  // value must select nothing.
  it.each([
    ['0 as Female', 0, 'Female'],
    ['an unknown value as nothing', 7, null],
    ['a missing value as nothing', undefined, null],
  ])('shows the gender %s', async (_label, gender, text) => {
    await openInfo({ '/userInfo': ok({ ...PROFILE, gender }) });
    expect(screen.queryByTestId('box-gender-value')?.props.children ?? null).toBe(text);
    fireEvent.press(screen.getByTestId('box-gender'));
    const checked = within(screen.getByTestId('modal-gender')).queryAllByRole('button', {
      selected: true,
    });
    // Compares the selected rows of the dialog with the box, so the two cannot show different
    // genders.
    expect(checked.map((row) => within(row).getByText(/./).props.children)).toEqual(
      text ? [text] : [],
    );
  });

  it('starts the wheel at 2023 without a birth year and shows each year turned to at once', async () => {
    await openInfo({ '/userInfo': ok({ ...PROFILE, birthday: null }) });
    expect(screen.queryByTestId('box-birthday-value')).toBeNull();
    fireEvent.press(screen.getByTestId('box-birthday'));
    // The wheel is found by its component type, and its callback is invoked directly because a
    // scroll gesture has no real layout to act on here.
    const wheel = screen.UNSAFE_getByType(Picker);
    expect(wheel.props.value).toBe(2023);

    act(() => wheel.props.onValueChanged({ item: { value: 1988, label: '1988' }, index: 88 }));

    // The box already reads 1988 while the dialog is still open, so no confirming step is
    // involved.
    expect(screen.getByTestId('modal-picker')).toBeTruthy();
    expect(screen.getByTestId('box-birthday-value').props.children).toBe('1988');
  });

  it('shows "Other" and the drawn avatar before the profile arrives', async () => {
    // The reply never comes, which holds the screen in its initial state. The app is rendered
    // directly because openInfo would wait for a name that does not arrive.
    answerByPath(server(), { '/userInfo': { hang: true } });
    await renderApp({ user: SESSION, start: ['AccountInfo'] });
    expect(screen.getByTestId('box-gender-value').props.children).toBe('Other');
    expect(screen.getByLabelText('Full Name').props.value).toBe('');
    expect(screen.UNSAFE_getByType(Svgs.UserEditIcon)).toBeTruthy();
  });
});

/*
 * Drives the account deletion dialog through the rendered app, with the reply to a request
 * scripted by each test. The helper openDialog sets the replies, renders the app for a signed-in
 * person and presses Confirm, so a test begins with the dialog already showing. The tests then
 * press Delete or Cancel and read the outcome from the navigation stack, the store, the stored
 * user, the query cache, the toast spy and the requests that reached the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { getUserInfo } from '../../../services';
import * as logger from '../../../utils/logger';
import {
  answerByPath,
  renderApp,
  requestsTo,
  SIGNED_IN,
  withStubServer,
  type Routes,
} from '../__testUtils__/harness';

const server = withStubServer();
const DELETE_PATH = '/requestDeleteUser';
const TITLE = 'Are you sure you want to delete your account?';

let toast: jest.SpyInstance;
// Toast.show is replaced by a no-op, so messages are read from the recorded calls and not from the
// screen. The spy has to be made again before each test, because restoreAllMocks below removes it.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openDialog(routes: Routes) {
  answerByPath(server(), routes);
  const app = await renderApp({ user: SIGNED_IN, start: ['DeleteAccount'] });
  fireEvent.press(screen.getByText('Confirm'));
  // Checked here because the later checks that the title is gone would also pass if the dialog had
  // never opened.
  expect(screen.getByText(TITLE)).toBeTruthy();
  return app;
}

describe('DeleteAccount', () => {
  it('signs the person out and opens Home once the server agrees', async () => {
    const app = await openDialog({
      [DELETE_PATH]: { body: { code: 0, message: 'Deleted in 7 days.' } },
    });
    // Seeds the cache, so that the undefined result at the end proves that signing out cleared it.
    // Without this entry the check would pass on a cache that was empty all along.
    app.client.setQueryData(['content-saved', {}], { code: 0, data: [{ id: 1 }] });

    fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(app.stack()).toEqual(['BottomTab']));
    expect(app.tab()).toBe('Home');
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Deleted in 7 days.' }),
    );
    expect(app.store.getState().auth.user).toEqual({});
    expect(await getUserInfo()).toBeNull();
    expect(app.client.getQueryData(['content-saved', {}])).toBeUndefined();
  });

  it.each([
    [
      'a refusal shows its message',
      { body: { code: 1, message: 'Not now.' } },
      { toast: 'Not now.', logged: false },
    ],
    [
      'an unreachable server is only logged',
      { destroy: true as const },
      { toast: null, logged: true },
    ],
  ])('keeps the dialog open and the person signed in: %s', async (_label, reply, expected) => {
    const logError = jest.spyOn(logger, 'logError');
    const app = await openDialog({ [DELETE_PATH]: reply });

    fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(requestsTo(server(), DELETE_PATH)).toHaveLength(1));
    // The request can be recorded before the app has dealt with its reply, so the count alone is
    // too early a signal. A log entry or a toast marks the end of the handling in either case.
    await waitFor(() =>
      expect(logError.mock.calls.length > 0 || toast.mock.calls.length > 0).toBe(true),
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(app.store.getState().auth.user).toEqual(SIGNED_IN);
    // Comparing the whole list of texts also catches a surplus toast: the refusal must give
    // exactly one, the unreachable server none.
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(
      expected.toast ? [expected.toast] : [],
    );
    expect(logError.mock.calls.length > 0).toBe(expected.logged);
  });

  it('sends one request however often Delete is pressed while it runs', async () => {
    await openDialog({ [DELETE_PATH]: { hang: true } });
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(requestsTo(server(), DELETE_PATH)).toHaveLength(1));
    // The wait above is satisfied by the first request, which hangs and so stays in flight. These
    // 50 ms give a second one time to arrive before the count is taken again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(server(), DELETE_PATH)).toHaveLength(1);
  });

  it('closes without a call on Cancel, and on Android back with an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDialog({});
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

    fireEvent.press(screen.getByText('Confirm'));
    // The event goes to the element with the test ID, and fireEvent climbs from there through its
    // ancestors until it finds an onRequestClose handler.
    fireEvent(screen.getByTestId('delete-dialog'), 'requestClose');
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(alert).toHaveBeenCalledWith('Modal has been closed.');
    expect(requestsTo(server(), DELETE_PATH)).toHaveLength(0);
  });
});

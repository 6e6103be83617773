/*
 * Runs the app's own service calls against an API server started as a child process, with its
 * database and folders in a temporary directory. The shared client gets its base address once the
 * child has printed where it listens, so that has to happen before the first test. App storage is
 * cleared before each test, while the server and its data last for the whole run. The tests cover
 * guest reads and then one account's way from sign-up to a refused session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { makeStore } from '../../store';
import { authApi, getUserInfo, http, request, restoreUser, saveUserInfo, userApi } from '..';
import type { UserRecord } from '../../store';

// Starting the server and walking through the whole account flow can outlast Jest's default limit
// of five seconds.
jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '../../..');
let child: ChildProcess;
let tempDir: string;

/** Starts the stand-in API server on a free port with a throw-away database. */
function startServer(): Promise<string> {
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oristel-contract-'));
  // Node itself runs the server, so the pid we stop is the server's own.
  child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATABASE_PATH: path.join(tempDir, 'db.sqlite'),
      OUTBOX_DIR: path.join(tempDir, 'outbox'),
      WEB_DIR: path.join(tempDir, 'web'),
      DEV_MODE: '1',
      LOG_REQUESTS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    // Gathers both output streams, so that an early exit is reported with what the server had
    // printed.
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Oristel server listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    // Once the promise has resolved, a later exit changes nothing, so stopping the server at the
    // end raises no error here.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

beforeAll(async () => {
  http.defaults.baseURL = `${await startServer()}/api`;
});

afterAll(async () => {
  if (child?.exitCode === null) {
    // The listener is attached before the signal is sent so that the exit cannot be missed, and
    // the wait keeps the directory from being removed under a running server.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  child?.stdout?.destroy();
  child?.stderr?.destroy();
  if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
});

beforeEach(() => AsyncStorage.clear());

async function lastCode(email: string): Promise<string> {
  const reply = await http.get<{ data?: { text?: string } }>('dev/lastMessage', {
    params: { email },
  });
  // Takes the first four digits that stand alone: "code 4821" gives 4821, while 48213 does not
  // match.
  const code = /\b(\d{4})\b/.exec(reply.data.data?.text ?? '')?.[1];
  if (!code) throw new Error('no code mailed');
  return code;
}

describe('against the stand-in server', () => {
  it.each([
    ['listSeriesForHome', { cate_id: 1, page_no: 1, page_size: 3 }],
    ['listCategories', { type: 1, account: '' }],
    [
      'search',
      { keyword: "thiền buổi sáng (it's)", content_type: 'all', page_no: 1, page_size: 20 },
    ],
    [
      'getListAudioFile',
      { series_id: 0, audio_file_id: 0, audio_type: 3, page_no: 1, page_size: 10 },
    ],
  ])('a guest %s is accepted', async (url, params) => {
    // Storage was just cleared, so no user is stored. `code` comes from the reply's body and
    // `statusCode` is the HTTP status; both have to show success.
    const envelope = await request({ url, method: 'get', params });
    expect(envelope).toMatchObject({ code: 0, statusCode: 200 });
  });

  it('signs up, confirms, refreshes the session and writes user data', async () => {
    // The time in the address keeps it from clashing with an account made earlier.
    const email = `contract-${Date.now()}@example.com`;
    const registered = await authApi.registerWithEmail({
      name: 'Lan',
      email,
      password: 'secret-1',
    });
    expect(registered).toMatchObject({ code: 0 });
    const user = registered.data as UserRecord;

    const confirmed = await authApi.confirmOtp({
      otp: await lastCode(email),
      type: 'register',
      id: user.id,
      email,
      user,
    });
    expect(confirmed).toMatchObject({ code: 0 });

    const signedIn = await authApi.loginWithEmail({ email, password: 'secret-1' });
    expect(signedIn).toMatchObject({ code: 0, data: { email } });
    const session = signedIn.data as UserRecord;
    // Signed calls take their user from storage, so the session has to be saved before the plan is
    // written.
    await saveUserInfo(session);

    const plan = await request({
      url: 'savePlanMeditationUser',
      method: 'post',
      data: { number_meditation: 4 },
    });
    expect(plan).toMatchObject({ code: 0 });
    const info = await request({ url: 'meditationInfoByUser', method: 'get', params: {} });
    expect(info).toMatchObject({ code: 0, data: { number_meditation: 4 } });

    const store = makeStore();
    await restoreUser(store);
    expect(store.getState().auth.user).toMatchObject({ id: session.id, tid: session.tid, email });

    // The same user with a wrong `tid`. Nothing in the test clears storage after this save, so the
    // null below shows that the refused call did it.
    await saveUserInfo({ ...session, tid: 'not-the-key' });
    const refused = await userApi.getProfile();
    expect(refused.code === 100 || refused.code === 101).toBe(true);
    expect(await getUserInfo()).toBeNull();
  });
});

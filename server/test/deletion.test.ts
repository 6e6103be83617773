/*
 * Follows an account from its deletion request to either a rescue or the final erasing, by moving
 * the clock instead of waiting. The server runs in the test process, so mocking Date shifts its
 * time as well. Requests go through the API, while row counts are read from the database file to
 * see what is really stored. Each test uses its own email address, as all share one server.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it, mock } from 'node:test';

import Database from 'better-sqlite3';

import { DELETION_GRACE_MS } from '../src/deletion';
import {
  client,
  guest,
  signUp,
  startServer,
  type Identity,
  type SignedInUser,
  type TestServer,
} from './helpers';

const PASSWORD = 'secret123';
const MINUTE = 60 * 1000;

describe('account deletion', () => {
  let server: TestServer;
  const api = () => client(server);

  before(async () => {
    server = await startServer();
  });
  after(() => server.close());
  // Returns to the real date after every test, so a clock moved by one test does not reach the
  // next.
  afterEach(() => mock.timers.reset());

  /** Rows the account still owns, table by table. */
  function owned(userId: number) {
    // A separate read-only connection to the server's file, opened for each count and closed in
    // `finally` even when a query throws.
    const db = new Database(server.config.databasePath, { readonly: true });
    try {
      // SQL cannot bind a table name as a parameter, so it is put into the text; the names come
      // from the fixed list below. `users` is matched on `id`, the other tables on `user_id`.
      const count = (table: string) =>
        (
          db
            .prepare(
              `SELECT COUNT(*) AS n FROM ${table} WHERE ${table === 'users' ? 'id' : 'user_id'} = ?`,
            )
            .get(userId) as {
            n: number;
          }
        ).n;
      return Object.fromEntries(
        ['users', 'sessions', 'follows', 'likes', 'meditations'].map((table) => [
          table,
          count(table),
        ]),
      );
    } finally {
      db.close();
    }
  }

  // Leaves one follow, one like and one meditation beside the user row, so an erasing that skips a
  // table shows up as a count of 1.
  async function personWithData(email: string): Promise<SignedInUser> {
    const person = await signUp(server, email);
    assert.equal(
      (await api().post('saveAuthorUserFollow', { author_id: 3, status: 1 }, person)).code,
      0,
    );
    assert.equal(
      (await api().post('likeContent', { like: 1, content_id: 1, content_type: 3 }, person)).code,
      0,
    );
    assert.equal(
      (await api().post('setTimeMeditation', { time_preparation: 0, time: 5 }, person)).code,
      0,
    );
    return person;
  }

  // A refused login has no `data`, so account and key become undefined and the caller can still
  // look at `code`.
  async function signIn(email: string): Promise<Identity & { code: number }> {
    const reply = await api().post('login', { email, password: PASSWORD });
    return { code: reply.code, account: reply.data?.id, key: reply.data?.tid };
  }

  /** Moves the server's clock, which runs in this process, to a moment after `from`. */
  function clockAt(from: number, offset: number) {
    // Enabling mock timers twice throws, hence the reset first. With Date as the one mocked API,
    // real timers and network calls keep running.
    mock.timers.reset();
    mock.timers.enable({ apis: ['Date'], now: from + offset });
  }

  it('ends every session at once and keeps the account for an owner who signs in again', async () => {
    const email = 'keeper@example.com';
    const phone = await personWithData(email);
    const tablet = await signIn(email);

    // Taken before the request, so the server's own start of the grace period is the same or
    // slightly later. The minute of margin used on both sides of the deadline absorbs that gap.
    const requestedAt = Date.now();
    const reply = await api().post('requestDeleteUser', {}, phone);
    assert.equal(reply.code, 0, reply.message);
    assert.match(reply.message, /7 days/);
    // Both devices are signed out, not just the one that sent the request; code 100 is the answer
    // to an ended session.
    for (const session of [phone, tablet]) {
      assert.equal((await api().get('userInfo', {}, session)).code, 100);
    }

    clockAt(requestedAt, DELETION_GRACE_MS - MINUTE);
    const back = await signIn(email);
    assert.equal(back.code, 0);
    const follows = await api().get('listAuthorUserFollow', { page_no: 1, page_size: 4 }, back);
    assert.deepEqual(
      follows.data.map((author: { id: number }) => author.id),
      [3],
    );

    // Coming back cancelled the deletion: nothing is erased when the week would have ended.
    clockAt(requestedAt, DELETION_GRACE_MS + MINUTE);
    assert.equal((await api().get('userInfo', {}, back)).code, 0);
    // The one session is the new sign-in: phone and tablet lost theirs at the request.
    assert.deepEqual(owned(phone.id), {
      users: 1,
      sessions: 1,
      follows: 1,
      likes: 1,
      meditations: 1,
    });
  });

  it('erases the account and everything it owns once 7 days have passed', async () => {
    const email = 'leaver@example.com';
    const person = await personWithData(email);
    const requestedAt = Date.now();
    assert.equal((await api().post('requestDeleteUser', {}, person)).code, 0);

    // One minute before the end the sessions are already gone, but all other rows must still be
    // there.
    clockAt(requestedAt, DELETION_GRACE_MS - MINUTE);
    await api().get('listCategories', { type: 1 }, guest);
    assert.deepEqual(owned(person.id), {
      users: 1,
      sessions: 0,
      follows: 1,
      likes: 1,
      meditations: 1,
    });

    // The clock passes the deadline and then a request from a guest reaches the server, so the
    // counts are taken after it has handled a call at the new time. The account's owner takes no
    // part in it.
    clockAt(requestedAt, DELETION_GRACE_MS + MINUTE);
    await api().get('listCategories', { type: 1 }, guest);
    assert.deepEqual(owned(person.id), {
      users: 0,
      sessions: 0,
      follows: 0,
      likes: 0,
      meditations: 0,
    });

    assert.equal((await signIn(email)).code, 1, 'the old password opens nothing');
    // Registering with the same email would be refused if the old user row still held it.
    const again = await api().post('register', { name: 'New Start', email, password: PASSWORD });
    assert.equal(again.code, 0, 'the address is free for a new account');
  });

  it('is refused to a guest', async () => {
    assert.equal((await api().post('requestDeleteUser', {}, guest)).code, 1);
  });
});

/*
 * Drives sign-up, mailed codes, sign-in, password change and reset through the HTTP API of a real
 * test server. Each suite with a before hook shares one server and its database among its tests,
 * so the tests keep apart by using their own e-mail addresses. Codes are read back with
 * mailedCode, and the passing of time is played by setting sent_at or expires_at to 0 through
 * server.sql. Replies are judged by their code: 0 is done, 1 refused, 202 an account still waiting
 * for its code, and 100 a session that no longer counts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  client,
  form,
  guest,
  mailedCode,
  signed,
  signUp,
  startServer,
  type Envelope,
  type Identity,
  type TestServer,
} from './helpers';

describe('e-mail accounts', () => {
  let server: TestServer;
  // A function rather than a constant: server is assigned when the before hook runs, which is
  // after this body has been evaluated.
  const api = () => client(server);

  // Without a cooldown the tests can ask for another code at once.
  before(async () => {
    server = await startServer({ otp: { resendCooldownSeconds: 0 } });
  });
  after(() => server.close());

  it('signs up, mails a code to the outbox, confirms it and signs in', async () => {
    const email = 'new.person@example.com';
    const registered = await api().post('register', {
      name: ' New Person ',
      email,
      password: 'secret123',
    });
    assert.equal(registered.code, 0, registered.message);
    assert.equal(registered.data.email, email);
    // The name went in with a space at each end and comes back trimmed.
    assert.equal(registered.data.name, 'New Person');

    const outbox = fs.readdirSync(server.config.mail.outboxDir);
    // Holds only while this is the first test of the suite to send mail, as the outbox is shared;
    // a mailing test placed above it would break the count.
    assert.equal(outbox.length, 1);
    const mail = fs.readFileSync(path.join(server.config.mail.outboxDir, outbox[0]), 'utf8');
    const code = await mailedCode(server, email);
    // Reads the mail file itself, so that the address and the code are checked as they would be
    // delivered, not just as mailedCode reports them.
    assert.ok(mail.includes(`To: ${email}`) && mail.includes(code));

    // Not confirmed yet: the password is right, so the app is sent to the code screen.
    const early = await api().post('login', { email, password: 'secret123' });
    assert.equal(early.code, 202);
    // deepEqual pins the reply to these two fields, so a session key given out before confirmation
    // would fail here.
    assert.deepEqual(early.data, { id: registered.data.id, email });

    const confirmed = await api().post('confirmOtp', {
      otp: await mailedCode(server, email),
      type: 'register',
      email,
    });
    assert.equal(confirmed.code, 0, confirmed.message);
    assert.equal(typeof confirmed.data.tid, 'string');

    // The confirmation's own record is a session: the app keeps it.
    assert.equal(
      (await api().get('userInfo', {}, { account: confirmed.data.id, key: confirmed.data.tid }))
        .code,
      0,
    );
    const login = await api().post('login', { email, password: 'secret123' });
    assert.equal(login.code, 0);
    assert.equal(login.data.id, registered.data.id);
    // Each sign-in opens a session of its own instead of handing out the one from the
    // confirmation.
    assert.notEqual(login.data.tid, confirmed.data.tid);
    const me = { account: login.data.id, key: login.data.tid };
    const profile = await api().get('userInfo', {}, me);
    assert.equal(profile.data.email, email);
    // The session key belongs in the sign-in reply and must not be repeated in the profile.
    assert.equal(profile.data.tid, undefined);

    // Even the right password doesn't register a confirmed address again.
    assert.equal(
      (await api().post('register', { name: 'Again', email, password: 'secret123' })).code,
      1,
    );
    assert.equal((await api().post('login', { email, password: 'wrong-one' })).code, 1);
  });

  // Each entry spoils one thing and keeps the rest acceptable, so the refusal can be put down to
  // its title. The limits are tried just past the edge, as with the name of 51 characters.
  // Characters that can't be seen are written as escapes to keep them visible here.
  const badSignUps = [
    { title: 'a short password', values: { name: 'A', email: 'a@example.com', password: '12345' } },
    {
      title: 'an e-mail without @',
      values: { name: 'A', email: 'a.example.com', password: 'secret123' },
    },
    {
      title: 'a name over 50 characters',
      values: { name: 'n'.repeat(51), email: 'b@example.com', password: 'secret123' },
    },
    {
      title: 'a blank name',
      values: { name: '   ', email: 'c@example.com', password: 'secret123' },
    },
    {
      title: 'an e-mail with a display name, which would be mailed to the address inside',
      values: { name: 'A', email: 'x<victim@example.com>', password: 'secret123' },
    },
    {
      title: 'a NUL in the name',
      values: { name: 'A\u0000B', email: 'f@example.com', password: 'secret123' },
    },
    {
      title: 'a bidirectional override in the name',
      values: { name: 'Anna\u202Egpj.exe', email: 'g@example.com', password: 'secret123' },
    },
    {
      title: 'an e-mail given twice',
      values: { name: 'A', email: ['d@example.com', 'e@example.com'], password: 'secret123' },
    },
  ];
  // The loop only declares the tests; api() is called inside each one, when the server is up.
  for (const { title, values } of badSignUps) {
    it(`refuses a sign-up with ${title}`, async () => {
      const reply = await api().post('register', values);
      assert.equal(reply.code, 1);
      assert.ok(reply.message.length > 0);
    });
  }

  it('resets a password only after a confirmed "forget" code, with that code, once', async () => {
    const user = await signUp(server, 'forgetful@example.com', 'old-secret');
    const reset = { email: user.email, password: 'new-secret', confirmPassword: 'new-secret' };
    // No code has been asked for yet, so there is no confirmed reset for this call to use.
    assert.equal((await api().post('updatePassword', { ...reset, otp: '1234' })).code, 1);

    const forgot = await api().post('forgetPassword', { email: user.email });
    assert.equal(forgot.code, 0);
    // The reply names the account but doesn't contain the code, which travels by mail alone.
    assert.deepEqual(forgot.data, { id: user.id, email: user.email });
    const code = await mailedCode(server, user.email);
    // A code of the other kind confirms nothing.
    assert.equal(
      (await api().post('confirmOtp', { otp: code, type: 'register', email: user.email })).code,
      1,
    );
    assert.equal(
      (await api().post('confirmOtp', { otp: code, type: 'forget', email: user.email })).code,
      0,
    );

    // Whoever knows only the address cannot spend the owner's confirmed reset.
    const wrongCode = String((Number(code) + 1) % 10000).padStart(4, '0');
    // One try leaves the code out, the other sends the next number: 0041 becomes 0042 and 9999
    // wraps to 0000, so it never equals the real one. Neither may use up the reset, which the
    // owner still needs below.
    for (const stranger of [reset, { ...reset, otp: wrongCode }]) {
      assert.equal((await api().post('updatePassword', stranger)).code, 1);
    }
    // The right code with two different passwords is refused without spending the reset: the very
    // next call succeeds with the same code.
    const mismatch = await api().post('updatePassword', {
      ...reset,
      otp: code,
      confirmPassword: 'other-secret',
    });
    assert.equal(mismatch.code, 1);
    assert.equal((await api().post('updatePassword', { ...reset, otp: code })).code, 0);
    // Everything but the code would do here, so the refusal shows that a reset works once.
    assert.equal(
      (
        await api().post('updatePassword', {
          ...reset,
          otp: code,
          password: 'third-secret',
          confirmPassword: 'third-secret',
        })
      ).code,
      1,
    );

    assert.equal(
      (await api().post('login', { email: user.email, password: 'old-secret' })).code,
      1,
    );
    // Signing in with the second password also proves that the refused third one was never
    // written.
    assert.equal(
      (await api().post('login', { email: user.email, password: 'new-secret' })).code,
      0,
    );
  });

  // Names the write each kind of confirmation depends on: a sign-up updates the user's row, a
  // reset inserts a grant. Blocking that write makes the confirmation fail halfway.
  const failedWrites = [
    { kind: 'register', table: 'users', event: 'UPDATE' },
    { kind: 'forget', table: 'reset_grants', event: 'INSERT' },
  ];
  for (const { kind, table, event } of failedWrites) {
    it(`keeps a "${kind}" code valid when what it grants cannot be written`, async () => {
      const email = `unlucky-${kind}@example.com`;
      // Each kind needs its own way to a mailed code: registering sends one at once, while a reset
      // needs an existing account first.
      if (kind === 'register') {
        await api().post('register', { name: 'Unlucky', email, password: 'secret123' });
      } else {
        await signUp(server, email);
        await api().post('forgetPassword', { email });
      }
      const confirm = { otp: await mailedCode(server, email), type: kind, email };
      // The trigger aborts the write from inside the database, so confirmOtp fails at the point
      // where it would grant something.
      server.sql(
        `CREATE TRIGGER refuse BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk'); END`,
      );
      try {
        // Sent with fetch because the HTTP status is what matters here: a failed write must
        // surface as a 500, not as an ordinary refusal.
        const response = await fetch(`${server.base}/api/confirmOtp`, {
          method: 'POST',
          body: form(signed('confirmOtp', confirm, guest)),
        });
        assert.equal(response.status, 500);
      } finally {
        // Dropped even when the assertion fails; left in place, the trigger would go on refusing
        // writes for the later tests on this database.
        server.sql('DROP TRIGGER refuse');
      }
      // The same code goes through once writing works again, so the failed attempt must not have
      // left it marked as used.
      assert.equal((await api().post('confirmOtp', confirm)).code, 0);
    });
  }

  it('lets a reset grant lapse after its time', async () => {
    const user = await signUp(server, 'slow@example.com');
    await api().post('forgetPassword', { email: user.email });
    const otp = await mailedCode(server, user.email);
    await api().post('confirmOtp', { otp, type: 'forget', email: user.email });
    // Moves the deadline to 1970 instead of waiting. The code and both passwords are right, which
    // leaves the lapsed time as the only ground for refusal.
    server.sql('UPDATE reset_grants SET expires_at = 0 WHERE email = ?', user.email);
    const reply = await api().post('updatePassword', {
      email: user.email,
      otp,
      password: 'new-secret',
      confirmPassword: 'new-secret',
    });
    assert.equal(reply.code, 1);
  });

  it('ends the other sessions at a password change, and every session at a reset', async () => {
    const email = 'many.phones@example.com';
    // signUp returns a live session, which plays the first phone; signIn below opens the further
    // ones.
    const first = await signUp(server, email, 'first-secret');
    const signIn = async (password: string) => {
      const reply = await api().post('login', { email, password });
      return { account: reply.data.id, key: reply.data.tid };
    };
    const second = await signIn('first-secret');
    // Gives 0 while the session lives and 100 once it has been ended.
    const live = async (who: Identity) => (await api().get('userInfo', {}, who)).code;

    const changed = await api().post(
      'changePassword',
      { old_password: 'first-secret', password: 'second-secret' },
      second,
    );
    assert.equal(changed.code, 0);
    // The session that asked for the change stays open and the other one ends.
    assert.deepEqual([await live(first), await live(second)], [100, 0]);

    await api().post('forgetPassword', { email });
    const otp = await mailedCode(server, email);
    await api().post('confirmOtp', { otp, type: 'forget', email });
    const reset = await api().post('updatePassword', {
      email,
      otp,
      password: 'third-secret',
      confirmPassword: 'third-secret',
    });
    assert.equal(reset.code, 0);
    // This one survived the change, but a reset isn't made from any session, so none is spared.
    assert.equal(await live(second), 100);
    assert.equal(await live(await signIn('third-secret')), 0);
  });

  it('changes a password with the current one and edits the profile', async () => {
    const user = await signUp(server, 'changer@example.com', 'first-secret');
    // A live session isn't enough: the current password has to be given as well.
    assert.equal(
      (
        await api().post(
          'changePassword',
          { old_password: 'wrong', password: 'second-secret' },
          user,
        )
      ).code,
      1,
    );
    const changed = await api().post(
      'changePassword',
      { old_password: 'first-secret', password: 'second-secret' },
      user,
    );
    assert.equal(changed.code, 0);
    assert.equal(changed.message, 'Your password has been changed.');

    // Gender 0 is a real value, and the check below would catch it being dropped as empty.
    const saved = await api().post(
      'updateUserInfo',
      { account: user.id, name: 'Renamed', gender: 0, birthday: 1990 },
      user,
    );
    assert.equal(saved.code, 0);
    assert.deepEqual(
      [saved.data.name, saved.data.gender, saved.data.birthday],
      ['Renamed', 0, 1990],
    );
    // Each bad value is spread last, so it replaces one field of the base set: { gender: 7 }
    // overrides gender 1 and leaves the name alone. The last case hides a bidirectional control
    // character in the name. The value is passed as the assertion message, to tell which case
    // failed.
    for (const bad of [{ gender: 7 }, { birthday: 1800 }, { name: '' }, { name: 'A\u2066B' }]) {
      const reply = await api().post(
        'updateUserInfo',
        { name: 'Renamed', gender: 1, birthday: '', ...bad },
        user,
      );
      assert.equal(reply.code, 1, JSON.stringify(bad));
    }
  });
});

// Covers the time between sign-up and confirmation, when the address isn't proved yet and two
// people may claim it.
describe('a sign-up waiting for its code', () => {
  // The default resend cooldown: a second sign-up comes before a new code may be asked for.
  let server: TestServer;
  const api = () => client(server);
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const signUpAs = (email: string, name: string, password: string) =>
    api().post('register', { name, email, password });
  /** The record a sign-up's reply gave, written back the way the code screen sends it. */
  const asSent = (record: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [`user[${key}]`, String(value)]),
    );
  // Gives the reply code and not a boolean, so the sense is turned round: 0 means the password
  // signs in, 1 that it is refused.
  const passwordWorks = async (email: string, password: string) =>
    (await api().post('login', { email, password })).code;

  // The two ways to reach the code screen. The first still has the sign-up's record and sends it
  // back as user[...] fields; the second has only the address and the code, so confirming must
  // work without the record too.
  const roads = [
    {
      title: 'from the sign-up screen',
      confirm: async (email: string, owner: Envelope) => {
        const otp = await mailedCode(server, email);
        return api().post('confirmOtp', { otp, type: 'register', email, ...asSent(owner.data) });
      },
    },
    {
      title: 'from a sign-in answered 202',
      // Takes no record, since a 202 brings none of the sign-up's own. The password has to match
      // the one the owner registers with in the loop below.
      confirm: async (email: string) => {
        const early = await api().post('login', { email, password: 'owner-pw' });
        assert.equal(early.code, 202, early.message);
        const otp = await mailedCode(server, email);
        return api().post('confirmOtp', { otp, type: 'register', email });
      },
    },
  ];
  // The index keeps the two runs apart on the shared server, as waiting-0 and waiting-1.
  for (const [index, { title, confirm }] of roads.entries()) {
    it(`refuses another password's sign-up and confirms the owner's ${title}`, async () => {
      const email = `waiting-${index}@example.com`;
      const owner = await signUpAs(email, 'Owner', 'owner-pw');
      assert.equal(owner.code, 0, owner.message);
      // No session key before the code has proved the address.
      assert.equal(owner.data.tid, undefined);

      // While the owner's code is valid, a sign-up with another password may not replace the
      // waiting one.
      const stranger = await signUpAs(email, 'Stranger', 'stranger-pw');
      assert.equal(stranger.code, 1);
      assert.match(stranger.message, /waits for the code/);

      const confirmed = await confirm(email, owner);
      assert.equal(confirmed.code, 0, confirmed.message);
      // The name and the two sign-ins together show that the stranger's attempt left neither its
      // name nor its password behind.
      assert.equal(confirmed.data.name, 'Owner');
      assert.equal(await passwordWorks(email, 'stranger-pw'), 1);
      assert.equal(await passwordWorks(email, 'owner-pw'), 0);
    });
  }

  it('mails a fresh code to the same password again, for the same sign-up', async () => {
    const email = 'twice@example.com';
    const first = await signUpAs(email, 'Twice', 'twice-pw');
    // Counts files in the shared outbox, so only the difference from before means anything.
    const mailed = () => fs.readdirSync(server.config.mail.outboxDir).length;
    const before = mailed();
    // Puts the last mail far in the past, so the default cooldown doesn't hold the fresh code
    // back.
    server.sql('UPDATE otp_codes SET sent_at = 0 WHERE email = ?', email);
    const again = await signUpAs(email, 'Twice Again', 'twice-pw');
    assert.equal(again.code, 0, again.message);
    // The same password counts as the same person asking again. Id and key stay as they were, so a
    // code screen opened by the first sign-up remains usable.
    assert.deepEqual(
      [again.data.id, again.data.signup_key],
      [first.data.id, first.data.signup_key],
    );
    assert.equal(mailed(), before + 1);
    const otp = await mailedCode(server, email);
    // Pairs the newest code with the record from the first reply, as a screen left open would.
    const confirmed = await api().post('confirmOtp', {
      otp,
      type: 'register',
      email,
      ...asSent(first.data),
    });
    assert.equal(confirmed.code, 0, confirmed.message);
  });

  it('lets a sign-up whose code ran out give way, and the screen left open for it confirms nothing', async () => {
    const email = 'claimed@example.com';
    const stranger = await signUpAs(email, 'Stranger', 'stranger-pw');
    // A key handed out before the address was proved, as older servers did.
    server.sql(
      'INSERT INTO sessions (tid, user_id, created_at, expires_at) VALUES (?, ?, 0, ?)',
      'early-key',
      stranger.data.id,
      Date.now() + 3600_000,
    );
    // Both columns matter: expires_at ends the stranger's claim to the address, and sent_at lifts
    // the cooldown that would stand in the way of the owner's code.
    server.sql('UPDATE otp_codes SET expires_at = 0, sent_at = 0 WHERE email = ?', email);

    const owner = await signUpAs(email, 'Owner', 'owner-pw');
    assert.equal(owner.code, 0, owner.message);
    // A new key tells the owner's sign-up from the stranger's, although the address is the same.
    assert.notEqual(owner.data.signup_key, stranger.data.signup_key);
    const otp = await mailedCode(server, email);
    // The code is the right one, but the record sent along carries the stranger's key. Without
    // that check, the stranger's open screen could confirm the owner's sign-up.
    const stale = await api().post('confirmOtp', {
      otp,
      type: 'register',
      email,
      ...asSent(stranger.data),
    });
    // Worded like a plain wrong code. The code isn't used up by it, as the owner's call right
    // after succeeds with the same one.
    assert.equal(stale.message, 'The code is incorrect.');
    const confirmed = await api().post('confirmOtp', {
      otp,
      type: 'register',
      email,
      ...asSent(owner.data),
    });
    assert.equal(confirmed.code, 0, confirmed.message);
    assert.equal(confirmed.data.name, 'Owner');

    const early = { account: stranger.data.id, key: 'early-key' };
    // The planted session had an hour left (3600_000 ms), so 100 means that it was ended and
    // didn't simply run out.
    assert.equal((await api().get('userInfo', {}, early)).code, 100);
    assert.equal(await passwordWorks(email, 'stranger-pw'), 1);
    assert.equal(await passwordWorks(email, 'owner-pw'), 0);
  });

  // A reset is proved through the mailbox, so it outranks a waiting sign-up, whose password proves
  // nothing about the address.
  it('lets the owner of an address someone else is signing up take it with a reset', async () => {
    const email = 'taken.first@example.com';
    await signUpAs(email, 'Stranger', 'stranger-pw');
    assert.equal((await api().post('forgetPassword', { email })).code, 0);
    const otp = await mailedCode(server, email);
    assert.equal((await api().post('confirmOtp', { otp, type: 'forget', email })).code, 0);
    const reset = { email, otp, password: 'owner-pw', confirmPassword: 'owner-pw' };
    assert.equal((await api().post('updatePassword', reset)).code, 0);
    assert.equal(await passwordWorks(email, 'stranger-pw'), 1);
    // The 0, where an unconfirmed account would get 202, shows that the reset confirmed the
    // address as well.
    assert.equal(await passwordWorks(email, 'owner-pw'), 0);
  });
});

// The replies must not tell whether an address has an account. The three addresses stand for the
// three states: confirmed, waiting for its code and never seen.
describe('what a stranger learns of an address', () => {
  let server: TestServer;
  const api = () => client(server);
  const known = 'known.person@example.com';
  const waiting = 'waiting.person@example.com';
  const unknown = 'nobody.at.all@example.com';
  before(async () => {
    server = await startServer();
    await signUp(server, known);
    await api().post('register', { name: 'W', email: waiting, password: 'secret123' });
  });
  after(() => server.close());

  /** The reply with its values' types in place of the values that differ by account. */
  const shape = (reply: Envelope) => ({
    code: reply.code,
    message: reply.message,
    data:
      reply.data && Object.fromEntries(Object.entries(reply.data).map(([k, v]) => [k, typeof v])),
  });

  it('answers a reset code asked for an unknown address as for a known one', async () => {
    // Asks twice because the second request falls within the default cooldown, where the answer
    // may differ from the first; the two addresses have to agree in both cases.
    for (let ask = 0; ask < 2; ask += 1) {
      const [forKnown, forUnknown] = [
        await api().post('forgetPassword', { email: known }),
        await api().post('forgetPassword', { email: unknown }),
      ];
      assert.deepEqual(shape(forUnknown), shape(forKnown));
      assert.equal(forUnknown.data.email, unknown);
      // shape compares only types, so the id's value is checked here: an odd one, such as 0 or a
      // negative number, would give the unknown address away.
      assert.ok(Number.isInteger(forUnknown.data.id) && forUnknown.data.id > 0);
    }
    const again = await api().post('forgetPassword', { email: unknown });
    // A real account's id doesn't change between requests, so the one given for an unknown address
    // has to hold still too.
    assert.equal(again.data.id, (await api().post('forgetPassword', { email: unknown })).data.id);
  });

  it('answers a resend for an unknown address as for a sign-up waiting for its code', async () => {
    // The sign-up in before has already mailed a code. Clearing its time lets both addresses start
    // outside the cooldown, so the first round compares a sent code and the second a refusal.
    server.sql('UPDATE otp_codes SET sent_at = 0 WHERE email = ?', waiting);
    for (let ask = 0; ask < 2; ask += 1) {
      const forWaiting = await api().post('resendOtp', { email: waiting, type: 'register' });
      const forUnknown = await api().post('resendOtp', { email: unknown, type: 'register' });
      assert.deepEqual(shape(forUnknown), shape(forWaiting));
    }
  });

  it('answers a wrong code alike for a waiting sign-up, an account and an unknown address', async () => {
    const answers = [];
    for (const email of [waiting, known, unknown]) {
      // Sends a made-up signup_key too, so the answer must not depend on whether a sign-up with a
      // key exists.
      const reply = await api().post('confirmOtp', {
        otp: '0000',
        type: 'register',
        email,
        'user[signup_key]': 'guessed',
      });
      answers.push(shape(reply));
    }
    // Both are compared with the waiting sign-up's answer, which makes all three alike.
    assert.deepEqual(answers[1], answers[0]);
    assert.deepEqual(answers[2], answers[0]);
  });
});

describe('OTP limits', () => {
  let server: TestServer;
  const api = () => client(server);
  before(async () => {
    // The limits are set here because the tests below count on them: five tries and a cooldown too
    // long to pass during a test.
    server = await startServer({ otp: { resendCooldownSeconds: 30, maxTries: 5 } });
  });
  after(() => server.close());

  // The next four-digit number, wrapping from 9999 to 0000, so it differs from the code whatever
  // that is.
  const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it('burns a code after five wrong tries', async () => {
    const email = 'guesser@example.com';
    await api().post('register', { name: 'G', email, password: 'secret123' });
    const code = await mailedCode(server, email);
    // Uses up exactly maxTries. The fifth wrong try is still answered like the first; the change
    // shows only on the next one.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const reply = await api().post('confirmOtp', { otp: wrong(code), type: 'register', email });
      assert.equal(reply.message, 'The code is incorrect.');
    }
    // Now the code is the right one, and it is refused as expired because the tries are spent.
    const late = await api().post('confirmOtp', { otp: code, type: 'register', email });
    assert.equal(late.code, 1);
    assert.match(late.message, /expired/);
  });

  it('holds back a resend during the cooldown', async () => {
    const email = 'impatient@example.com';
    await api().post('register', { name: 'I', email, password: 'secret123' });
    // The last argument asks for the reply in Vietnamese, and the pattern expects the seconds to
    // wait as a number in it.
    const resend = await api().post('resendOtp', { email, type: 'register' }, undefined, 'vi');
    assert.equal(resend.code, 1);
    assert.match(resend.message, /^Vui lòng đợi \d+ giây/);
  });

  it('says so when a reset code asked for again is the one already sent', async () => {
    const user = await signUp(server, 'twice.forgetful@example.com');
    const first = await api().post('forgetPassword', { email: user.email });
    const code = await mailedCode(server, user.email);
    const again = await api().post('forgetPassword', { email: user.email });
    assert.equal(first.message, 'A new code has been sent.');
    // The app goes on to the code screen, where the code already mailed still works.
    assert.equal(again.code, 0);
    assert.notEqual(again.message, first.message);
    // The second request mailed nothing newer, so the code from the first is still the latest.
    assert.equal(await mailedCode(server, user.email), code);
  });

  it('refuses an expired code and a code used twice', async () => {
    const email = 'late@example.com';
    await api().post('register', { name: 'L', email, password: 'secret123' });
    const code = await mailedCode(server, email);
    // Only the deadline is moved; the code itself stays correct.
    server.sql('UPDATE otp_codes SET expires_at = 0 WHERE email = ?', email);
    assert.equal((await api().post('confirmOtp', { otp: code, type: 'register', email })).code, 1);

    // This suite has a real cooldown of 30 seconds, so the resend would be held back without this.
    server.sql('UPDATE otp_codes SET sent_at = 0 WHERE email = ?', email);
    assert.equal((await api().post('resendOtp', { email, type: 'register' })).code, 0);
    const fresh = await mailedCode(server, email);
    assert.equal((await api().post('confirmOtp', { otp: fresh, type: 'register', email })).code, 0);
    // The same request again, right after it succeeded: being used is what makes the code fail.
    assert.equal((await api().post('confirmOtp', { otp: fresh, type: 'register', email })).code, 1);
  });
});

describe('sign-in timing', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // If an unknown address were answered without the work of checking a password, the quick reply
  // would reveal that no account exists.
  it('spends as long on an unknown address as on a wrong password', async () => {
    const user = await signUp(server, 'known@example.com');
    // Takes the middle of five timings, index 2 after sorting, so that one or two slow requests
    // don't decide the result.
    const median = async (email: string) => {
      const times: number[] = [];
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const started = performance.now();
        await client(server).post('login', { email, password: 'wrong-password' });
        times.push(performance.now() - started);
      }
      return times.sort((a, b) => a - b)[2];
    };
    const known = await median(user.email);
    const unknown = await median('nobody.here@example.com');
    // Deliberately loose, since timings vary between machines: with 60 ms for a known address, the
    // unknown one must take more than 20 ms. Only a much faster answer fails.
    assert.ok(unknown > known / 3, `unknown ${unknown} ms, known ${known} ms`);
  });
});

describe('rate limits', () => {
  let server: TestServer;
  before(async () => {
    // Three attempts per e-mail are soon reached, while the other limit of 100 stays far above the
    // six requests made here and can't be the one that stops them.
    server = await startServer({ rateLimit: { perEmail: 3, perAddress: 100 } });
  });
  after(() => server.close());

  it('stops sign-in attempts for one e-mail after the limit, leaving others alone', async () => {
    const api = client(server);
    const codes: number[] = [];
    // One attempt more than the limit. The first three are checked for an ordinary refusal, and
    // the request after the loop for the limit's own message.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      codes.push(
        (await api.post('login', { email: 'target@example.com', password: 'guess123' })).code,
      );
    }
    const blocked = await api.post('login', { email: 'target@example.com', password: 'guess123' });
    assert.deepEqual(codes.slice(0, 3), [1, 1, 1]);
    assert.equal(blocked.message, 'Too many attempts. Please try again later.');
    // Getting the usual wrong-password message, from the same client, shows that the block belongs
    // to the e-mail and not to the caller.
    const other = await api.post('login', { email: 'bystander@example.com', password: 'guess123' });
    assert.equal(other.message, 'The e-mail or password is incorrect.');
  });
});

describe('dev mode', () => {
  it('offers the last-message endpoint only in dev mode', async () => {
    // Starts its own server because it needs dev mode off, and closes it in finally, as no after
    // hook does so here.
    const server = await startServer({ devMode: false });
    try {
      const response = await fetch(`${server.base}/api/dev/lastMessage?email=a@example.com`);
      // The answer is that of an address that doesn't exist, so the endpoint isn't even hinted at.
      assert.equal(response.status, 404);
    } finally {
      await server.close();
    }
  });
});

import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  email as emailField,
  givenPassword,
  hashPassword,
  newPassword,
  personName,
  toUserRecord,
  verifyPassword,
  type OtpKind,
  type UserRow,
} from '../accounts';
import { CODE, Failure, ok } from '../protocol/envelope';
import { sessionKeyOf, signedRoute, userOf, type Handler } from '../protocol/endpoint';
import { integer, requiredText, text, type FieldValue } from '../protocol/fields';
import type { SignedEndpoint } from '../protocol/secureFields';
import type { Services } from '../services';
import { accountFlows } from './accountFlows';

const OTP = /^\d{4}$/;

/** A sign-up's reply: the new account, with the key its confirmation must bring back. */
function signupRecord(user: UserRow) {
  return { ...toUserRecord(user), signup_key: user.signup_key ?? '' };
}

/**
 * Whether the record a confirmation sends back (the sign-up's reply, on the sign-up road) carries
 * the key of the sign-up now waiting. The road from a sign-in has no record: its sign-in proved the
 * waiting sign-up's password.
 */
function signupKeyMatches(user: UserRow, given: FieldValue | undefined): boolean {
  if (!user.signup_key || given === undefined) return true;
  const key = typeof given === 'object' && !Array.isArray(given) ? given.signup_key : undefined;
  if (typeof key !== 'string') return false;
  const expected = Buffer.from(user.signup_key);
  const actual = Buffer.from(key);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function otpKind(value: string | undefined): OtpKind {
  if (value !== 'register' && value !== 'forget')
    throw new Failure('invalidField', { field: 'type' });
  return value;
}

/** Sign-up, sign-in, codes, passwords, the profile and deletion. */
export function accountRoutes(app: FastifyInstance, services: Services): void {
  const { users, sessions, otp, resetGrants, codeMisses, db, deletion } = services;
  const flows = accountFlows(services);
  const open = (name: SignedEndpoint, handle: Handler) =>
    signedRoute(app, services, { method: 'POST', name, access: 'any', handle });
  const own = (method: 'GET' | 'POST', name: SignedEndpoint, handle: Handler) =>
    signedRoute(app, services, { method, name, access: 'user', handle });

  open('login', async ({ fields, request, language }) => {
    const email = emailField(fields);
    flows.limit('signIn', request);
    flows.passwordTryAllowed(email, request);
    const password = givenPassword(fields, 'password');
    const user = users.byEmail(email);
    // An unknown address costs the same hashing as a wrong password, so time tells nothing.
    if (!(await verifyPassword(password, user?.password_hash ?? null)) || !user) {
      flows.passwordTryFailed(email, request);
      throw new Failure('wrongCredentials');
    }
    if (!user.confirmed) {
      await flows.sendCode(email, 'register', language);
      throw new Failure('unconfirmedAccount', {}, CODE.UNCONFIRMED, {
        id: user.id,
        email: user.email,
      });
    }
    const { tid } = flows.signIn(user);
    return ok(toUserRecord(user, tid));
  });

  open('register', async ({ fields, request, language }) => {
    const name = personName(fields);
    const email = emailField(fields);
    const password = newPassword(fields);
    flows.limit('otp', request);
    const existing = users.byEmail(email);
    if (existing?.confirmed) throw new Failure('emailTaken');
    if (existing && otp.live(email, 'register')) {
      // One sign-up per address at a time, so that every code mailed for it is that sign-up's:
      // its own password again mails a fresh code, any other is refused like a wrong password.
      flows.passwordTryAllowed(email, request);
      if (!(await verifyPassword(password, existing.password_hash))) {
        flows.passwordTryFailed(email, request);
        throw new Failure('signupPending');
      }
      const user = users.update(existing.id, { name });
      await flows.sendCode(email, 'register', language);
      return ok(signupRecord(user), 'registered');
    }
    const passwordHash = await hashPassword(password);
    const signupKey = randomBytes(24).toString('hex');
    const user = db.transaction(() => {
      // Looked up again: another sign-up may have come while the password was hashed.
      const current = users.byEmail(email);
      if (current?.confirmed) throw new Failure('emailTaken');
      if (current && otp.live(email, 'register')) throw new Failure('signupPending');
      if (!current) {
        return users.create({
          email,
          passwordHash,
          name,
          confirmed: false,
          social: false,
          signupKey,
        });
      }
      // A sign-up whose code ran out unused never proved the address: it gives way, and nothing of
      // it stays (code, password, key, sessions). A screen still open for it has its old key.
      sessions.revokeAll(current.id);
      otp.discard(email, 'register');
      return users.update(current.id, {
        name,
        password_hash: passwordHash,
        signup_key: signupKey,
      });
    })();
    await flows.sendCode(email, 'register', language);
    // No session key until the address is proved: the confirmation hands out the session.
    return ok(signupRecord(user), 'registered');
  });

  open('confirmOtp', ({ fields, request }) => {
    const email = emailField(fields);
    flows.limit('otp', request);
    const kind = otpKind(text(fields, 'type'));
    const code = requiredText(fields, 'otp', 4);
    if (!OTP.test(code)) throw new Failure('otpWrong');
    const source = request.ip;
    if (!codeMisses.allowed(email, source)) throw new Failure('tooManyAttempts');
    const user = users.byEmail(email);
    // The client's copy of the user record is never trusted: only e-mail, kind and code count, and
    // on the sign-up road the key that the sign-up's reply gave. Whatever is wrong, the answer is
    // that of a wrong code, so nobody learns whether an address has an account or a sign-up.
    const refuse = kind === 'register' && !!user && !signupKeyMatches(user, fields.user);
    // A right code is spent in the same write that acts on it, so a failed write leaves it valid.
    const result = db.transaction(() => {
      const checked = otp.check(email, kind, code, source, refuse);
      if (checked !== 'ok' || !user) return checked === 'ok' ? 'wrong' : checked;
      if (kind === 'forget') resetGrants.grant(email, code);
      else {
        // Keys handed out before the address was proved end here.
        sessions.revokeAll(user.id);
        users.update(user.id, { confirmed: 1, signup_key: null });
      }
      return checked;
    })();
    if (result === 'expired') throw new Failure('otpExpired');
    if (result === 'wrong' || !user) throw new Failure('otpWrong');
    if (kind === 'forget') return ok({ id: user.id, email: user.email }, 'confirmed');
    // The app keeps this record as its session.
    const { tid } = flows.signIn(user);
    return ok(toUserRecord(user, tid), 'confirmed');
  });

  open('resendOtp', async ({ fields, request, language }) => {
    const email = emailField(fields);
    flows.limit('otp', request);
    const kind = otpKind(text(fields, 'type'));
    const user = users.byEmail(email);
    if (!user) flows.pretendCode(email, kind, true);
    else if (kind === 'register' && user.confirmed) throw new Failure('alreadyConfirmed');
    else await flows.sendCode(email, kind, language, true);
    return ok(undefined, 'otpSent');
  });

  open('forgetPassword', async ({ fields, request, language }) => {
    const email = emailField(fields);
    flows.limit('otp', request);
    const user = users.byEmail(email);
    // An address nobody uses is answered like a known one, with an id made up for it: the code
    // screen then waits for a mail that never comes, as for a mistyped address.
    const sent = user
      ? await flows.sendCode(email, 'forget', language)
      : flows.pretendCode(email, 'forget');
    const id = user?.id ?? services.pretendedCodes.accountId(email, users.highestId());
    // Asked again within the cooldown, the code already mailed is the one to use.
    return ok({ id, email }, sent === 'sent' ? 'otpSent' : 'otpStillValid');
  });

  open('updatePassword', async ({ fields, request }) => {
    const email = emailField(fields);
    flows.limit('reset', request);
    const password = newPassword(fields);
    if (text(fields, 'confirmPassword') !== password) throw new Failure('passwordMismatch');
    // The confirmed code travels again: the grant is the owner's only with it.
    const code = text(fields, 'otp') ?? '';
    const user = users.byEmail(email);
    if (!user || !OTP.test(code)) throw new Failure('resetNotAllowed');
    const source = request.ip;
    if (!codeMisses.allowed(email, source)) throw new Failure('tooManyAttempts');
    const passwordHash = await hashPassword(password);
    // The grant is spent only by a reset that goes through; every session of the old password ends.
    const spent = db.transaction(() => {
      if (resetGrants.spend(email, code, source) !== 'ok') return false;
      users.update(user.id, { password_hash: passwordHash, confirmed: 1, signup_key: null });
      sessions.revokeAll(user.id);
      return true;
    })();
    if (!spent) throw new Failure('resetNotAllowed');
    return ok(undefined, 'passwordReset');
  });

  own('GET', 'userInfo', (context) => ok(toUserRecord(userOf(context))));

  own('POST', 'updateUserInfo', (context) => {
    const { fields } = context;
    const user = userOf(context);
    const name = personName(fields);
    const gender = integer(fields, 'gender', { min: 0, max: 2, fallback: user.gender });
    const birthday = text(fields, 'birthday')
      ? integer(fields, 'birthday', { min: 1900, max: new Date().getFullYear() })
      : null;
    const updated = users.update(user.id, { name, gender, birthday });
    return ok(toUserRecord(updated), 'profileSaved');
  });

  own('POST', 'changePassword', async (context) => {
    const { fields, request } = context;
    const user = userOf(context);
    const subject = `user-${user.id}`;
    flows.limit('signIn', request);
    flows.passwordTryAllowed(subject, request);
    if (!user.password_hash) throw new Failure('noPassword');
    const oldPassword = text(fields, 'old_password') ?? '';
    const password = newPassword(fields);
    if (!(await verifyPassword(oldPassword.slice(0, 128), user.password_hash))) {
      flows.passwordTryFailed(subject, request);
      throw new Failure('wrongOldPassword');
    }
    const passwordHash = await hashPassword(password);
    // Whoever else held a session with the old password loses it; this device stays signed in.
    db.transaction(() => {
      users.update(user.id, { password_hash: passwordHash });
      sessions.revokeOthers(user.id, sessionKeyOf(context));
    })();
    return ok(undefined, 'passwordChanged');
  });

  own('POST', 'requestDeleteUser', (context) => {
    const user = userOf(context);
    deletion.request(user.id, user.email);
    return ok(undefined, 'accountDeleted');
  });
}

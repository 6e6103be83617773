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
} from '../accounts';
import { CODE, Failure, ok } from '../protocol/envelope';
import { sessionKeyOf, signedRoute, userOf, type Handler } from '../protocol/endpoint';
import { integer, requiredText, text } from '../protocol/fields';
import type { SignedEndpoint } from '../protocol/secureFields';
import type { Services } from '../services';
import { accountFlows } from './accountFlows';

const OTP = /^\d{4}$/;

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
    const passwordHash = await hashPassword(password);
    const existing = users.byEmail(email);
    if (existing?.confirmed) throw new Failure('emailTaken');
    // An unconfirmed sign-up never proved the address, so whoever signs up again takes it over:
    // the earlier code and password are void, and only the code mailed now confirms it.
    const user = db.transaction(() => {
      if (!existing) {
        return users.create({ email, passwordHash, name, confirmed: false, social: false });
      }
      sessions.revokeAll(existing.id);
      otp.discard(email, 'register');
      return users.update(existing.id, { name, password_hash: passwordHash });
    })();
    await flows.sendCode(email, 'register', language);
    // No key until the address is proved: the confirmation hands out the session.
    return ok(toUserRecord(user), 'registered');
  });

  open('confirmOtp', ({ fields, request }) => {
    const email = emailField(fields);
    flows.limit('otp', request);
    const kind = otpKind(text(fields, 'type'));
    const code = requiredText(fields, 'otp', 4);
    if (!OTP.test(code)) throw new Failure('otpWrong');
    const user = users.byEmail(email);
    if (!user) throw new Failure('emailUnknown');
    if (codeMisses.capped(email)) throw new Failure('tooManyAttempts');
    // The client's copy of the user record is never trusted here; only e-mail, kind and code.
    // A right code is spent in the same write that acts on it, so a failed write leaves it valid.
    const result = db.transaction(() => {
      const checked = otp.check(email, kind, code);
      if (checked === 'wrong') codeMisses.count(email);
      if (checked === 'ok' && kind === 'forget') resetGrants.grant(email, code);
      if (checked === 'ok' && kind === 'register') {
        // Keys handed out before the address was proved end here.
        sessions.revokeAll(user.id);
        users.update(user.id, { confirmed: 1 });
      }
      return checked;
    })();
    if (result === 'expired') throw new Failure('otpExpired');
    if (result === 'wrong') throw new Failure('otpWrong');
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
    if (!user) throw new Failure('emailUnknown');
    if (kind === 'register' && user.confirmed) throw new Failure('alreadyConfirmed');
    await flows.sendCode(email, kind, language, true);
    return ok(undefined, 'otpSent');
  });

  open('forgetPassword', async ({ fields, request, language }) => {
    const email = emailField(fields);
    flows.limit('otp', request);
    const user = users.byEmail(email);
    if (!user) throw new Failure('emailUnknown');
    const sent = await flows.sendCode(email, 'forget', language);
    // Asked again within the cooldown, the code already mailed is the one to use.
    return ok({ id: user.id, email: user.email }, sent === 'sent' ? 'otpSent' : 'otpStillValid');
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
    if (codeMisses.capped(email)) throw new Failure('tooManyAttempts');
    const passwordHash = await hashPassword(password);
    // The grant is spent only by a reset that goes through; every session of the old password ends.
    const spent = db.transaction(() => {
      const result = resetGrants.spend(email, code);
      if (result === 'wrong') codeMisses.count(email);
      if (result !== 'ok') return false;
      users.update(user.id, { password_hash: passwordHash, confirmed: 1 });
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

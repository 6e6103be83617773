import type { FastifyRequest } from 'fastify';

import type { OtpKind, UserRow } from '../accounts';
import { otpMail } from '../mail';
import { Failure } from '../protocol/envelope';
import type { Language } from '../protocol/messages';
import type { Services } from '../services';

export type Attempt = 'signIn' | 'otp' | 'reset';

/**
 * Wrong passwords each further address may try for an account that has already had its share of
 * them: enough for an owner who mistypes, too few to guess with many addresses.
 */
const TRIES_WHEN_TARGETED = 3;

export type CodeSent = 'sent' | 'held';

/** Steps that several account endpoints share. */
export function accountFlows(
  services: Pick<
    Services,
    | 'config'
    | 'limiter'
    | 'otp'
    | 'mailer'
    | 'sessions'
    | 'deletion'
    | 'passwordFailures'
    | 'pretendedCodes'
  >,
) {
  const { config, limiter, otp, mailer, sessions, deletion, passwordFailures } = services;

  /** However many addresses ask, an inbox gets only so many codes; each one is valid anyway. */
  function mailAllowed(email: string): void {
    if (!limiter.allow(`mail:${email.toLowerCase()}`, config.rateLimit.perEmail)) {
      throw new Failure('tooManyAttempts');
    }
  }

  function heldBack(waitSeconds: number, strict: boolean): CodeSent | undefined {
    if (waitSeconds <= 0) return undefined;
    if (strict) throw new Failure('otpCooldown', { seconds: waitSeconds });
    return 'held';
  }

  return {
    /**
     * Counts an account call against the client address. An address over its limit is refused
     * before anything else is counted, so it adds no keys whatever e-mails it names.
     */
    limit(attempt: Attempt, request: FastifyRequest): void {
      if (!limiter.allow(`${attempt}@${request.ip}`, config.rateLimit.perAddress)) {
        throw new Failure('tooManyAttempts');
      }
    },

    /**
     * Refuses a password try for an e-mail (or another sign-in subject) from an address that has
     * failed too often. Only failures count and only the failing address is held back, so nobody
     * can lock the owner out of the right password; an account that many addresses try leaves
     * each further address only a few tries.
     */
    passwordTryAllowed(subject: string, request: FastifyRequest): void {
      const { perEmail } = config.rateLimit;
      const failed = passwordFailures.from(subject, request.ip);
      if (failed === 0) return;
      const targeted = passwordFailures.total(subject) >= perEmail;
      const allowed = targeted ? Math.min(TRIES_WHEN_TARGETED, perEmail) : perEmail;
      if (failed >= allowed) throw new Failure('tooManyAttempts');
    },

    passwordTryFailed(subject: string, request: FastifyRequest): void {
      passwordFailures.add(subject, request.ip);
    },

    /**
     * Mails a fresh code. Inside the resend cooldown nothing is sent and the code already on its
     * way stays valid ("held"); `strict` turns that into a refusal saying how long to wait.
     */
    async sendCode(
      email: string,
      kind: OtpKind,
      language: Language,
      strict = false,
    ): Promise<CodeSent> {
      const held = heldBack(otp.waitSeconds(email, kind), strict);
      if (held) return held;
      mailAllowed(email);
      const code = otp.issue(email, kind);
      try {
        await mailer.send(otpMail(email, kind, code, language, config.otp.lifetimeSeconds));
      } catch {
        otp.discard(email, kind);
        throw new Failure('mailFailed');
      }
      return 'sent';
    },

    /**
     * What `sendCode` answers, for an e-mail that no account uses: the same cooldown and limits,
     * but no code and no mail.
     */
    pretendCode(email: string, kind: OtpKind, strict = false): CodeSent {
      const { pretendedCodes } = services;
      const held = heldBack(pretendedCodes.waitSeconds(email, kind), strict);
      if (held) return held;
      mailAllowed(email);
      pretendedCodes.sent(email, kind);
      return 'sent';
    },

    /**
     * The session user with a fresh signing key, as the sign-in replies carry it. Signing in
     * again is how an owner keeps an account whose deletion is pending.
     */
    signIn(user: UserRow) {
      deletion.keep(user.id);
      return { user, tid: sessions.issue(user.id) };
    },
  };
}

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

/** Steps that several account endpoints share. */
export function accountFlows(
  services: Pick<Services, 'config' | 'limiter' | 'otp' | 'mailer' | 'sessions' | 'deletion'>,
) {
  const { config, limiter, otp, mailer, sessions, deletion } = services;
  const failures = (subject: string) => `failed:${subject.toLowerCase()}`;
  const failuresFrom = (subject: string, request: FastifyRequest) =>
    `${failures(subject)}@${request.ip}`;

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
      const targeted = limiter.count(failures(subject)) >= perEmail;
      const allowed = targeted ? Math.min(TRIES_WHEN_TARGETED, perEmail) : perEmail;
      if (limiter.count(failuresFrom(subject, request)) >= allowed) {
        throw new Failure('tooManyAttempts');
      }
    },

    passwordTryFailed(subject: string, request: FastifyRequest): void {
      limiter.add(failures(subject));
      limiter.add(failuresFrom(subject, request));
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
    ): Promise<'sent' | 'held'> {
      const waitSeconds = otp.waitSeconds(email, kind);
      if (waitSeconds > 0) {
        if (strict) throw new Failure('otpCooldown', { seconds: waitSeconds });
        return 'held';
      }
      // However many addresses ask, an inbox gets only so many codes; each one is valid anyway.
      if (!limiter.allow(`mail:${email.toLowerCase()}`, config.rateLimit.perEmail)) {
        throw new Failure('tooManyAttempts');
      }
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
     * The session user with a fresh signing key, as the sign-in replies carry it. Signing in
     * again is how an owner keeps an account whose deletion is pending.
     */
    signIn(user: UserRow) {
      deletion.keep(user.id);
      return { user, tid: sessions.issue(user.id) };
    },
  };
}

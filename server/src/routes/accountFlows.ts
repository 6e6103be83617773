import type { FastifyRequest } from 'fastify';

import type { OtpKind, UserRow } from '../accounts';
import { otpMail } from '../mail';
import { Failure } from '../protocol/envelope';
import type { Language } from '../protocol/messages';
import type { Services } from '../services';

export type Attempt = 'signIn' | 'otp' | 'reset';

/** Steps that several account endpoints share. */
export function accountFlows(services: Services) {
  const { config, limiter, otp, mailer, sessions, deletion } = services;

  return {
    /** Counts a sign-in, OTP or reset attempt against both the e-mail and the client address. */
    limit(attempt: Attempt, request: FastifyRequest, email?: string): void {
      const { perEmail, perAddress } = config.rateLimit;
      const byAddress = limiter.allow(`${attempt}@${request.ip}`, perAddress);
      const byEmail =
        email === undefined || limiter.allow(`${attempt}:${email.toLowerCase()}`, perEmail);
      if (!byAddress || !byEmail) throw new Failure('tooManyAttempts');
    },

    /**
     * Mails a fresh code. Inside the resend cooldown nothing is sent and the code already on its
     * way stays valid; `strict` turns that into a refusal saying how long to wait.
     */
    async sendCode(
      email: string,
      kind: OtpKind,
      language: Language,
      strict = false,
    ): Promise<void> {
      const issued = otp.issue(email, kind);
      if ('waitSeconds' in issued) {
        if (strict) throw new Failure('otpCooldown', { seconds: issued.waitSeconds });
        return;
      }
      try {
        await mailer.send(otpMail(email, kind, issued.code, language, config.otp.lifetimeSeconds));
      } catch {
        otp.discard(email, kind);
        throw new Failure('mailFailed');
      }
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

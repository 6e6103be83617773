/*
 * Opens the database, imports the seed content and builds the stores and helpers that the routes
 * receive as one object. Most of them work on the same `db`, and some are handed to others, so the
 * order of construction matters: `codeMisses` comes before the code and grant stores, and these
 * come before the account deletion.
 */
import { loadSeed } from '../seed';
import {
  createCodeMisses,
  createOtpStore,
  createPasswordFailures,
  createPretendedCodes,
  createRateLimiter,
  createResetGrants,
  createSessionStore,
  createUserStore,
} from './accounts';
import type { Config } from './config';
import { createCatalogue } from './content/catalogue';
import { importSeed, openDatabase, type Db } from './db';
import { createAccountDeletion } from './deletion';
import { createMailer } from './mail';
import { createRequestIds } from './protocol/requestIds';
import { md5 } from './protocol/signing';
import { createFacebookVerifier, createJwtVerifier, type Provider, type Verifier } from './social';
import { createAnswers, createFavourites, createMeditationStore } from './userData';

/**
 * Everything the routes share, built once per server. `publicOrigin` gives the address that
 * links point to, known once the server listens.
 */
export function createServices(config: Config, publicOrigin: () => string) {
  const db: Db = openDatabase(config.databasePath);
  importSeed(db, loadSeed());
  // Social sign-in picks its verifier by provider name, and the `Record` type makes a missing one
  // a compile error. A provider without audiences or app id does not stop start-up; its sign-ins
  // fail as unavailable.
  const verifiers: Record<Provider, Verifier> = {
    google: createJwtVerifier('google', config.google),
    apple: createJwtVerifier('apple', config.apple),
    facebook: createFacebookVerifier(config.facebook),
  };
  const sessions = createSessionStore(db, config.tidLifetimeSeconds);
  // One instance is shared by `otp` and `resetGrants`, so both work with the same record of wrong
  // codes; `wrongPerDay` and `maxTries` set its limits.
  const codeMisses = createCodeMisses(db, {
    perDay: config.otp.wrongPerDay,
    perCode: config.otp.maxTries,
  });
  const otp = createOtpStore(db, config.otp, codeMisses);
  const resetGrants = createResetGrants(db, config.resetGrantSeconds, codeMisses);
  return {
    config,
    publicOrigin,
    /**
     * The public keys a guest may sign with: the digests of the guest word, of the empty text
     * and of the followed-authors list's fixed account.
     */
    guestKeys: [md5(config.guestAccount), md5(''), md5(config.followingAccount)],
    db,
    users: createUserStore(db),
    sessions,
    requestIds: createRequestIds(db, config.tidLifetimeSeconds),
    otp,
    codeMisses,
    passwordFailures: createPasswordFailures(db, config.rateLimit.windowSeconds),
    pretendedCodes: createPretendedCodes(config.otp.resendCooldownSeconds),
    resetGrants,
    deletion: createAccountDeletion(db, { sessions, otp, resetGrants }),
    limiter: createRateLimiter({ windowSeconds: config.rateLimit.windowSeconds }),
    mailer: createMailer({ ...config.mail, keepLast: config.devMode }),
    catalogue: createCatalogue(db),
    meditations: createMeditationStore(db),
    favourites: createFavourites(db),
    answers: createAnswers(db),
    verifiers,
  };
}

/**
 * Derived from the returned object, so a service added there is visible to every route without a
 * second declaration.
 */
export type Services = ReturnType<typeof createServices>;

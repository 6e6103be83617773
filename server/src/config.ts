import path from 'node:path';

import { isLoopback, isWildcard } from './addresses';

/** Every setting the server reads; `loadConfig` is the only reader of the environment. */
export interface Config {
  host: string;
  /** 0 picks any free port. */
  port: number;
  databasePath: string;
  mediaDir: string;
  /** The web app build; served at `/` when it holds an `index.html`. */
  webDir: string;
  /**
   * `PUBLIC_URL`: the address clients reach the server at (e.g. https://api.example.org), from
   * which media links are built. Empty: the listening address, which must then name one.
   */
  publicUrl: string;
  /** `NODE_ENV=production`: codes go only by mail, and dev mode cannot be on. */
  production: boolean;
  /**
   * `DEV_MODE`: on by default outside production while the server listens on a loopback
   * address only. It adds `GET /api/dev/lastMessage?email=`, which hands the last mail to an
   * address (and so its code) to a caller on this machine; the server refuses to start with it
   * on any other address.
   */
  devMode: boolean;
  logRequests: boolean;
  /** Largest request body, in bytes. */
  bodyLimit: number;
  /** Seconds a client has to send a whole request, body included. */
  requestTimeoutSeconds: number;
  /** Open connections at most; further ones are dropped. */
  maxConnections: number;
  /** Open connections at most from one client address, well under `maxConnections`. */
  maxConnectionsPerAddress: number;
  guestAccount: string;
  socialLoginMoq: string;
  logoutMoq: string;
  logoutAccount: string;
  /**
   * The fixed account number that the followed-authors list puts into its query; without a stored
   * key the app signs with its digest, which is accepted as a guest key.
   */
  followingAccount: string;
  /** Seconds a sign-in's `tid` stays valid. */
  tidLifetimeSeconds: number;
  /** IANA zone in which "today" and streak days are counted. */
  timeZone: string;
  otp: {
    lifetimeSeconds: number;
    /** Wrong tries that use up one code, for the client address that gives them. */
    maxTries: number;
    resendCooldownSeconds: number;
    /**
     * Wrong codes, of any kind, one client address may give for one e-mail in a day; once an e-mail
     * has had that many, each further address gets only a few.
     */
    wrongPerDay: number;
  };
  resetGrantSeconds: number;
  /**
   * Per window: account calls per client address; failed password tries per account and address
   * (fewer once the account is being tried from many; kept in the database); codes mailed per
   * e-mail.
   */
  rateLimit: { windowSeconds: number; perEmail: number; perAddress: number };
  mail: { smtpUrl: string; from: string; outboxDir: string };
  google: JwtProviderConfig;
  apple: JwtProviderConfig;
  facebook: { tokenCheckUrl: string; appId: string };
}

export interface JwtProviderConfig {
  jwksUrl: string;
  /** No audience means the provider is not set up, and its sign-in is refused. */
  audiences: string[];
  issuers: string[];
}

type Env = Record<string, string | undefined>;

const root = path.resolve(__dirname, '..', '..');

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function list(env: Env, name: string, fallback: string[]): string[] {
  const value = env[name]?.trim();
  if (!value) return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (!raw) return fallback;
  return !['0', 'false', 'no', 'off'].includes(raw);
}

function timeZone(env: Env): string {
  const zone = text(env, 'TIME_ZONE', Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC');
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
  } catch {
    throw new Error(`TIME_ZONE "${zone}" is not a known time zone`);
  }
  return zone;
}

function resolvePath(env: Env, name: string, fallback: string): string {
  return path.resolve(root, text(env, name, fallback));
}

function publicUrl(env: Env): string {
  const value = text(env, 'PUBLIC_URL', '');
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`PUBLIC_URL "${value}" is not an address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error('PUBLIC_URL must be an http or https address');
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

export function loadConfig(env: Env = process.env): Config {
  const host = text(env, 'HOST', '127.0.0.1');
  const production = env.NODE_ENV === 'production';
  return {
    host,
    port: integer(env, 'PORT', 8080, 0, 65535),
    databasePath: resolvePath(env, 'DATABASE_PATH', 'server/data/oristel.sqlite'),
    mediaDir: resolvePath(env, 'MEDIA_DIR', 'server/media'),
    webDir: resolvePath(env, 'WEB_DIR', 'dist'),
    publicUrl: publicUrl(env),
    production,
    devMode: flag(env, 'DEV_MODE', !production && isLoopback(host)),
    logRequests: flag(env, 'LOG_REQUESTS', true),
    bodyLimit: integer(env, 'BODY_LIMIT', 64 * 1024, 1024, 10 * 1024 * 1024),
    requestTimeoutSeconds: integer(env, 'REQUEST_TIMEOUT_SECONDS', 30, 1, 3600),
    maxConnections: integer(env, 'MAX_CONNECTIONS', 1000, 1, 1_000_000),
    maxConnectionsPerAddress: integer(env, 'MAX_CONNECTIONS_PER_ADDRESS', 50, 1, 1_000_000),
    guestAccount: text(env, 'GUEST_ACCOUNT', 'guest'),
    socialLoginMoq: text(env, 'SOCIAL_LOGIN_MOQ', '2103'),
    logoutMoq: text(env, 'LOGOUT_MOQ', '1510'),
    logoutAccount: text(env, 'LOGOUT_ACCOUNT', '1'),
    followingAccount: text(env, 'FOLLOWING_ACCOUNT', text(env, 'LOGOUT_ACCOUNT', '1')),
    tidLifetimeSeconds: integer(env, 'TID_LIFETIME_SECONDS', 30 * 24 * 3600, 60, 10 * 365 * 86400),
    timeZone: timeZone(env),
    otp: {
      lifetimeSeconds: integer(env, 'OTP_LIFETIME_SECONDS', 600, 10, 86400),
      maxTries: integer(env, 'OTP_MAX_TRIES', 5, 1, 100),
      resendCooldownSeconds: integer(env, 'OTP_RESEND_COOLDOWN_SECONDS', 30, 0, 3600),
      wrongPerDay: integer(env, 'OTP_WRONG_PER_DAY', 20, 1, 10000),
    },
    resetGrantSeconds: integer(env, 'RESET_GRANT_SECONDS', 600, 10, 86400),
    rateLimit: {
      windowSeconds: integer(env, 'AUTH_RATE_WINDOW_SECONDS', 600, 1, 86400),
      perEmail: integer(env, 'AUTH_RATE_PER_EMAIL', 10, 1, 100000),
      perAddress: integer(env, 'AUTH_RATE_PER_ADDRESS', 100, 1, 1000000),
    },
    mail: {
      smtpUrl: text(env, 'SMTP_URL', ''),
      from: text(env, 'MAIL_FROM', 'Oristel <no-reply@oristel.local>'),
      outboxDir: resolvePath(env, 'OUTBOX_DIR', 'server/outbox'),
    },
    google: {
      jwksUrl: text(env, 'GOOGLE_JWKS_URL', 'https://www.googleapis.com/oauth2/v3/certs'),
      audiences: list(env, 'GOOGLE_AUDIENCES', list(env, 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', [])),
      issuers: list(env, 'GOOGLE_ISSUERS', ['https://accounts.google.com', 'accounts.google.com']),
    },
    apple: {
      jwksUrl: text(env, 'APPLE_JWKS_URL', 'https://appleid.apple.com/auth/keys'),
      audiences: list(env, 'APPLE_AUDIENCES', ['app.oristel']),
      issuers: list(env, 'APPLE_ISSUERS', ['https://appleid.apple.com']),
    },
    facebook: {
      tokenCheckUrl: text(env, 'FACEBOOK_TOKEN_CHECK_URL', 'https://graph.facebook.com'),
      appId: text(env, 'FACEBOOK_APP_ID', ''),
    },
  };
}

/**
 * Refuses settings under which the server would hand out what it must not: sign-up codes to
 * other machines, codes written to files in production, links built from whatever Host a caller
 * sends.
 */
export function checkConfig(config: Config): void {
  if (config.production && config.devMode) {
    throw new Error('DEV_MODE cannot be on with NODE_ENV=production: it hands out sign-up codes');
  }
  if (config.devMode && !isLoopback(config.host)) {
    throw new Error(
      `Dev mode hands out sign-up codes, so it runs on a loopback address only: ` +
        `HOST=${config.host} needs DEV_MODE=0`,
    );
  }
  if (config.production && !config.mail.smtpUrl) {
    throw new Error('NODE_ENV=production needs SMTP_URL: codes are not written to files there');
  }
  if (!config.publicUrl && isWildcard(config.host)) {
    throw new Error(
      `HOST=${config.host} listens on every interface: set PUBLIC_URL to the address that ` +
        'clients use, for the links to media',
    );
  }
}

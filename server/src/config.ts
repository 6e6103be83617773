import path from 'node:path';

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
   * `DEV_MODE`: on unless `NODE_ENV` is "production" (set `DEV_MODE=0` to turn it off). It only
   * adds `GET /api/dev/lastMessage?email=`, which hands the last mail to an address (and so its
   * code) to anyone: never run a shared server in dev mode.
   */
  devMode: boolean;
  logRequests: boolean;
  /** Largest request body, in bytes. */
  bodyLimit: number;
  guestAccount: string;
  socialLoginMoq: string;
  logoutMoq: string;
  logoutAccount: string;
  /** Seconds a sign-in's `tid` stays valid. */
  tidLifetimeSeconds: number;
  /** IANA zone in which "today" and streak days are counted. */
  timeZone: string;
  otp: { lifetimeSeconds: number; maxTries: number; resendCooldownSeconds: number };
  resetGrantSeconds: number;
  /** Sign-in, OTP and reset calls allowed per window, per e-mail and per client address. */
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

export function loadConfig(env: Env = process.env): Config {
  return {
    host: text(env, 'HOST', '127.0.0.1'),
    port: integer(env, 'PORT', 8080, 0, 65535),
    databasePath: resolvePath(env, 'DATABASE_PATH', 'server/data/oristel.sqlite'),
    mediaDir: resolvePath(env, 'MEDIA_DIR', 'server/media'),
    webDir: resolvePath(env, 'WEB_DIR', 'dist'),
    devMode: flag(env, 'DEV_MODE', env.NODE_ENV !== 'production'),
    logRequests: flag(env, 'LOG_REQUESTS', true),
    bodyLimit: integer(env, 'BODY_LIMIT', 64 * 1024, 1024, 10 * 1024 * 1024),
    guestAccount: text(env, 'GUEST_ACCOUNT', 'guest'),
    socialLoginMoq: text(env, 'SOCIAL_LOGIN_MOQ', '2103'),
    logoutMoq: text(env, 'LOGOUT_MOQ', '1510'),
    logoutAccount: text(env, 'LOGOUT_ACCOUNT', '1'),
    tidLifetimeSeconds: integer(env, 'TID_LIFETIME_SECONDS', 30 * 24 * 3600, 60, 10 * 365 * 86400),
    timeZone: timeZone(env),
    otp: {
      lifetimeSeconds: integer(env, 'OTP_LIFETIME_SECONDS', 600, 10, 86400),
      maxTries: integer(env, 'OTP_MAX_TRIES', 5, 1, 100),
      resendCooldownSeconds: integer(env, 'OTP_RESEND_COOLDOWN_SECONDS', 30, 0, 3600),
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

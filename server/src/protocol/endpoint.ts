import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UserRow } from '../accounts';
import type { View } from '../content/view';
import type { Services } from '../services';
import { readBody } from './body';
import { CODE, Failure, isPreparedReply, type PreparedReply, type Reply } from './envelope';
import { text, toFields, type Fields } from './fields';
import { languageOf, message, type Language } from './messages';
import { SECURE_FIELDS, type SignedEndpoint } from './secureFields';
import { md5, signatureMatches, type SignedValues } from './signing';

export type Caller = { kind: 'guest' } | { kind: 'user'; user: UserRow };

export interface Context {
  fields: Fields;
  caller: Caller;
  language: Language;
  view: View;
  request: FastifyRequest;
}

export type Handler = (context: Context) => Reply | PreparedReply | Promise<Reply | PreparedReply>;

export interface SignedRoute {
  method: 'GET' | 'POST';
  name: SignedEndpoint;
  /** "user": only a signed-in account may call it; "any": guests too. */
  access: 'any' | 'user';
  handle: Handler;
}

const PLATFORMS = new Set(['android', 'ios', 'web']);
const REQUEST_ID = /^[A-Za-z0-9]{1,64}$/;
const USER_ACCOUNT = /^[1-9]\d{0,9}$/;

/** A guest's possible keys are fixed by the guest word, so they are worked out once. */
const guestKeys = new Map<string, string[]>();
function guestKeysOf(account: string): string[] {
  let keys = guestKeys.get(account);
  if (!keys) {
    keys = [md5(account), md5('')];
    guestKeys.set(account, keys);
  }
  return keys;
}

export function viewOf(request: FastifyRequest): View {
  const language = languageOf(request.headers.language);
  const origin = `${request.protocol}://${request.host}`;
  return {
    language,
    origin,
    media: (path) =>
      path ? `${origin}/media/${path.split('/').map(encodeURIComponent).join('/')}` : '',
  };
}

/** The envelope as it goes out, its message in the caller's language. */
export function render(reply: Reply, language: Language) {
  const { messageValues, message: key, ...rest } = reply;
  return { ...rest, message: message(key, language, messageValues) };
}

/**
 * Works out who signed a call. A guest's key is the digest of the guest word, or of the empty
 * text when the app held a signed-in user it had already lost from storage; a user's key is one
 * of that user's live `tid`s. `moq` plays no part: a re-sent call is checked like the first.
 */
function identify(name: SignedEndpoint, fields: Fields, services: Services): Caller {
  const account = text(fields, 'account');
  const os = text(fields, 'os');
  const requestId = text(fields, 'id');
  const signature = text(fields, 'secure_code');
  if (!account || !os || !PLATFORMS.has(os) || !requestId || !REQUEST_ID.test(requestId)) {
    throw new Failure('invalidRequest');
  }
  const values: Record<string, string | undefined> = {};
  for (const field of SECURE_FIELDS[name]) values[field] = text(fields, field);
  const signed = (keys: string[]) =>
    signature !== undefined && signatureMatches(name, values as SignedValues, signature, keys);

  if (account === services.config.guestAccount) {
    // Both guest keys are public, so there is no timing to hide: the usual one is tried first.
    const [usual, emptyAccount] = guestKeysOf(account);
    if (!signed([usual]) && !signed([emptyAccount])) throw new Failure('invalidSignature');
    return { kind: 'guest' };
  }
  const user = USER_ACCOUNT.test(account) ? services.users.byId(Number(account)) : undefined;
  if (!user) throw new Failure('unknownAccount', {}, CODE.UNKNOWN_ACCOUNT);
  if (!signed(services.sessions.activeKeys(user.id))) {
    throw new Failure('sessionExpired', {}, CODE.BAD_SIGNATURE);
  }
  if (!user.confirmed) throw new Failure('unconfirmedAccount');
  return { kind: 'user', user };
}

/**
 * Registers a signed endpoint under `/<name>`. Every reply is an envelope with HTTP 200: a thrown
 * `Failure` becomes one in the server's error handler.
 */
export function signedRoute(app: FastifyInstance, services: Services, route: SignedRoute): void {
  app.route({
    method: route.method,
    url: `/${route.name}`,
    handler: async (request, reply) => {
      const view = viewOf(request);
      const fields =
        route.method === 'GET' ? (toFields(request.query) ?? {}) : await readBody(request);
      const caller = identify(route.name, fields, services);
      if (route.access === 'user' && caller.kind !== 'user') throw new Failure('signInRequired');
      const result = await route.handle({ fields, caller, language: view.language, view, request });
      if (isPreparedReply(result)) {
        return reply.type('application/json; charset=utf-8').send(result.json);
      }
      return reply.send(render(result, view.language));
    },
  });
}

/** The signed-in user of a call that `access: "user"` has let through. */
export function userOf(context: Context): UserRow {
  if (context.caller.kind !== 'user') throw new Failure('signInRequired');
  return context.caller.user;
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRow } from '../accounts';
import type { View } from '../content/view';
import type { Services } from '../services';
import { readBody } from './body';
import { CODE, Failure, isPreparedReply, type PreparedReply, type Reply } from './envelope';
import { text, toFields, type Fields } from './fields';
import { languageOf, message, type Language } from './messages';
import { SECURE_FIELDS, type SignedEndpoint } from './secureFields';
import { matchingKey, type SignedValues } from './signing';

/** A user caller also carries the session key that signed the call. */
export type Caller = { kind: 'guest' } | { kind: 'user'; user: UserRow; tid: string };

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

const views = new Map<string, Partial<Record<Language, View>>>();

/** How records are put for a caller: in its language, with links to the server's own address. */
export function viewOf(request: FastifyRequest, origin: string): View {
  const language = languageOf(request.headers.language);
  // A handful of languages and one address: each view is made once, not on every call.
  let byLanguage = views.get(origin);
  if (!byLanguage) views.set(origin, (byLanguage = {}));
  return (byLanguage[language] ??= {
    language,
    media: (path) =>
      path ? `${origin}/media/${path.split('/').map(encodeURIComponent).join('/')}` : '',
  });
}

/** The envelope as it goes out, its message in the caller's language. */
export function render(reply: Reply, language: Language) {
  const { messageValues, message: key, ...rest } = reply;
  return { ...rest, message: message(key, language, messageValues) };
}

/**
 * Works out who signed a call. A guest's key is the digest of the guest word, of the empty text
 * (the app held a signed-in user it had already lost from storage) or of the followed-authors
 * list's fixed account number (that list signs with it when no key is stored); guest keys are
 * public, so they grant a guest's rights only. A user's key is one of that user's live `tid`s,
 * and each request id of a user is accepted once. `moq` plays no part: a re-sent call is checked
 * like the first, and a call refused for its signature leaves its id unused.
 */
function identify(name: SignedEndpoint, fields: Fields, services: Services): Caller {
  const { config, guestKeys, users, sessions, requestIds } = services;
  const account = text(fields, 'account');
  const os = text(fields, 'os');
  const requestId = text(fields, 'id');
  const signature = text(fields, 'secure_code');
  if (!account || !os || !PLATFORMS.has(os) || !requestId || !REQUEST_ID.test(requestId)) {
    throw new Failure('invalidRequest');
  }
  const values: Record<string, string | undefined> = {};
  for (const field of SECURE_FIELDS[name]) values[field] = text(fields, field);
  const keyOf = (keys: string[]) =>
    signature === undefined
      ? undefined
      : matchingKey(name, values as SignedValues, signature, keys);

  if (account === config.guestAccount) {
    // The keys are public, so there is no timing to hide: the usual one is tried first and the
    // others only when it does not match.
    if (!guestKeys.some((key) => keyOf([key]))) throw new Failure('invalidSignature');
    return { kind: 'guest' };
  }
  const user = USER_ACCOUNT.test(account) ? users.byId(Number(account)) : undefined;
  if (!user) throw new Failure('unknownAccount', {}, CODE.UNKNOWN_ACCOUNT);
  const tid = keyOf(sessions.activeKeys(user.id));
  if (!tid) throw new Failure('sessionExpired', {}, CODE.BAD_SIGNATURE);
  if (!user.confirmed) throw new Failure('unconfirmedAccount');
  // Code 1, not 100: the owner's session is fine, and 100 would make the app drop it.
  if (!requestIds.firstUse(user.id, requestId)) throw new Failure('repeatedRequest');
  return { kind: 'user', user, tid };
}

function send(reply: FastifyReply, result: Reply | PreparedReply, language: Language): void {
  if (isPreparedReply(result)) {
    reply.type('application/json; charset=utf-8').send(result.json);
  } else {
    reply.send(render(result, language));
  }
}

/**
 * Registers a signed endpoint under `/<name>`. Every reply is an envelope with HTTP 200: a thrown
 * `Failure` becomes one in the server's error handler.
 */
export function signedRoute(app: FastifyInstance, services: Services, route: SignedRoute): void {
  const answer = (request: FastifyRequest, reply: FastifyReply, fields: Fields) => {
    const view = viewOf(request, services.publicOrigin());
    const caller = identify(route.name, fields, services);
    if (route.access === 'user' && caller.kind !== 'user') throw new Failure('signInRequired');
    const handled = route.handle({ fields, caller, language: view.language, view, request });
    // Most handlers answer at once: those replies go out in the same turn, with no promise.
    if (handled instanceof Promise) {
      return handled.then((result) => send(reply, result, view.language));
    }
    send(reply, handled, view.language);
  };
  app.route({
    method: route.method,
    url: `/${route.name}`,
    handler:
      route.method === 'GET'
        ? (request, reply) => answer(request, reply, toFields(request.query) ?? {})
        : async (request, reply) => answer(request, reply, await readBody(request)),
  });
}

/** The signed-in user of a call that `access: "user"` has let through. */
export function userOf(context: Context): UserRow {
  if (context.caller.kind !== 'user') throw new Failure('signInRequired');
  return context.caller.user;
}

/** The session key that signed a call of a signed-in user. */
export function sessionKeyOf(context: Context): string {
  if (context.caller.kind !== 'user') throw new Failure('signInRequired');
  return context.caller.tid;
}

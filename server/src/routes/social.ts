import type { FastifyInstance, FastifyRequest } from 'fastify';

import { providerName, toUserRecord, type UserRow } from '../accounts';
import { Failure, ok, type Reply } from '../protocol/envelope';
import { render } from '../protocol/endpoint';
import { readBody } from '../protocol/body';
import { text, toFields } from '../protocol/fields';
import { languageOf } from '../protocol/messages';
import type { Services } from '../services';
import { ProviderUnavailable, type Provider, type SocialIdentity } from '../social';
import { accountFlows } from './accountFlows';

/** The form field that carries each provider's token. */
const TOKEN_FIELD: Record<Provider, string> = {
  google: 'access_token',
  facebook: 'access_token',
  apple: 'authorization_code',
};

/**
 * The three unsigned social sign-ins and the unsigned log-out. The form's `dev` field is read by
 * nobody: a token is always checked with its provider.
 */
export function socialRoutes(app: FastifyInstance, services: Services): void {
  const { config, users, db, sessions, verifiers } = services;
  const flows = accountFlows(services);

  const identityOwner = db.prepare<[string, string], { user_id: number }>(
    'SELECT user_id FROM social_identities WHERE provider = ? AND subject = ?',
  );
  const link = db.prepare(
    'INSERT INTO social_identities (provider, subject, user_id) VALUES (?, ?, ?)',
  );

  /** The account of a provider identity: known, joined by a verified e-mail, or new. */
  const accountOf = db.transaction((identity: SocialIdentity): UserRow => {
    const known = identityOwner.get(identity.provider, identity.subject);
    const knownUser = known && users.byId(known.user_id);
    if (knownUser) return knownUser;
    const byEmail = identity.email ? users.byEmail(identity.email) : undefined;
    let user: UserRow;
    if (byEmail && identity.emailVerified) {
      // An unconfirmed sign-up with this address was never proved; its password must not survive.
      if (!byEmail.confirmed) sessions.revokeAll(byEmail.id);
      user = byEmail.confirmed
        ? byEmail
        : users.update(byEmail.id, { confirmed: 1, password_hash: null, signup_key: null });
    } else {
      user = users.create({
        // An address the provider did not vouch for is not kept: it would claim the e-mail for
        // whoever holds that identity, and a later verified sign-in would join their account.
        email: !byEmail && identity.emailVerified ? identity.email : null,
        passwordHash: null,
        name: providerName(identity.name),
        confirmed: true,
        social: true,
      });
    }
    link.run(identity.provider, identity.subject, user.id);
    return user;
  });

  async function signIn(provider: Provider, request: FastifyRequest): Promise<Reply> {
    const query = toFields(request.query) ?? {};
    if (text(query, 'moq') !== config.socialLoginMoq) throw new Failure('invalidRequest');
    flows.limit('signIn', request);
    const token = text(await readBody(request), TOKEN_FIELD[provider]) ?? '';
    if (token.length === 0 || token.length > 8192) throw new Failure('socialRejected');
    let identity: SocialIdentity;
    try {
      identity = await verifiers[provider](token);
    } catch (error) {
      throw new Failure(
        error instanceof ProviderUnavailable ? 'socialUnavailable' : 'socialRejected',
      );
    }
    const user = accountOf(identity);
    const { tid } = flows.signIn(user);
    return ok({ ...toUserRecord(user, tid), is_login_social: true });
  }

  for (const provider of Object.keys(TOKEN_FIELD) as Provider[]) {
    app.post(`/${provider}/login`, async (request, reply) =>
      reply.send(render(await signIn(provider, request), languageOf(request.headers.language))),
    );
  }

  // Unsigned and naming a fixed account, so it cannot tell whose session ends: it changes nothing.
  app.get('/logout', async (request, reply) => {
    const query = toFields(request.query) ?? {};
    const valid =
      text(query, 'moq') === config.logoutMoq && text(query, 'account') === config.logoutAccount;
    return reply.send(
      render(
        valid ? ok() : new Failure('invalidRequest').toReply(),
        languageOf(request.headers.language),
      ),
    );
  });
}

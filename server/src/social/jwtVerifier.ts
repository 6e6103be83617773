import type { JWTVerifyGetKey } from 'jose';

import type { JwtProviderConfig } from '../config';
import { ProviderUnavailable, type Provider, type Verifier } from './identity';

/** Google and Apple identity tokens: signed JWTs checked against the provider's published keys. */
export function createJwtVerifier(provider: Provider, config: JwtProviderConfig): Verifier {
  // The JWT library and the key set load on the first sign-in, not at start-up.
  let keys: JWTVerifyGetKey | undefined;

  return async (token) => {
    if (config.audiences.length === 0) throw new ProviderUnavailable(provider);
    const { createRemoteJWKSet, jwtVerify } = await import('jose');
    keys ??= createRemoteJWKSet(new URL(config.jwksUrl), { timeoutDuration: 5000 });
    const { payload } = await jwtVerify(token, keys, {
      audience: config.audiences,
      issuer: config.issuers,
      algorithms: ['RS256', 'ES256'],
      requiredClaims: ['sub', 'exp'],
    });
    const email = typeof payload.email === 'string' ? payload.email : null;
    return {
      provider,
      subject: String(payload.sub),
      email,
      // Apple writes the flag as the text "true".
      emailVerified: email !== null && String(payload.email_verified) === 'true',
      name: typeof payload.name === 'string' ? payload.name : '',
    };
  };
}

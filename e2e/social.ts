// The providers' side of a social sign-in in the browser tests: ID tokens signed with the test
// key whose key set the test server trusts, handed to the app's scripted providers.
import { importJWK, SignJWT, type JWK } from 'jose';
import type { Page } from 'playwright-core';

import type { SocialTestScript } from '../app/services/social/testSocialAuth';

const GOOGLE_AUDIENCE = 'oristel-browser-tests.apps.googleusercontent.com';

function testKey(): JWK {
  const text = process.env.E2E_SOCIAL_KEY;
  if (!text)
    throw new Error('E2E_SOCIAL_KEY is not set: run the browser tests through e2e/run.mjs');
  return JSON.parse(text) as JWK;
}

/** A Google ID token for a person, as Google would sign it. */
export async function googleIdToken(person: { sub: string; email: string; name: string }) {
  const key = testKey();
  return new SignJWT({ email: person.email, email_verified: true, name: person.name })
    .setProtectedHeader({ alg: 'RS256', kid: key.kid })
    .setIssuer('https://accounts.google.com')
    .setAudience(GOOGLE_AUDIENCE)
    .setSubject(person.sub)
    .setIssuedAt()
    .setExpirationTime('10m')
    .sign(await importJWK(key, 'RS256'));
}

/** Tells the page's scripted providers what to answer; call before the page loads the app. */
export async function scriptProviders(page: Page, script: SocialTestScript): Promise<void> {
  await page.exposeFunction('socialTestScript', () => script);
}

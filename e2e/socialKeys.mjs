// A signing key for the browser tests' social sign-ins: its public half is served on loopback as
// the providers' key set, which the test server is pointed at; its private half signs the ID
// tokens the tests hand to the app. The server checks those tokens as it checks real ones.
import { createServer } from 'node:http';

import { exportJWK, generateKeyPair } from 'jose';

export const GOOGLE_TEST_AUDIENCE = 'oristel-browser-tests.apps.googleusercontent.com';
export const APPLE_TEST_AUDIENCE = 'app.oristel';
const KEY_ID = 'oristel-browser-tests';

/** Starts the key set on 127.0.0.1; returns the env for the server and for the tests. */
export async function startSocialKeys() {
  const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
  const jwks = JSON.stringify({
    keys: [{ ...(await exportJWK(publicKey)), kid: KEY_ID, alg: 'RS256', use: 'sig' }],
  });
  const server = createServer((request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(jwks);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const jwksUrl = `http://127.0.0.1:${server.address().port}/jwks`;
  return {
    serverEnv: {
      GOOGLE_JWKS_URL: jwksUrl,
      GOOGLE_AUDIENCES: GOOGLE_TEST_AUDIENCE,
      APPLE_JWKS_URL: jwksUrl,
      APPLE_AUDIENCES: APPLE_TEST_AUDIENCE,
    },
    testEnv: {
      E2E_SOCIAL_KEY: JSON.stringify({ ...(await exportJWK(privateKey)), kid: KEY_ID }),
    },
    close: () => server.close(),
  };
}

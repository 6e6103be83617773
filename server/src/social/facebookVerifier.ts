import { ProviderUnavailable, type Verifier } from './identity';

async function graph(base: string, route: string, token: string): Promise<Record<string, unknown>> {
  const url = new URL(route, base.endsWith('/') ? base : `${base}/`);
  url.searchParams.set('access_token', token);
  const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
  if (!response.ok) throw new Error(`token check answered ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error('token check gave no record');
  return body as Record<string, unknown>;
}

/**
 * A Facebook access token is good when the Graph API says it belongs to our app, and then tells
 * whose it is.
 */
export function createFacebookVerifier(config: { tokenCheckUrl: string; appId: string }): Verifier {
  return async (token) => {
    if (!config.appId) throw new ProviderUnavailable('facebook');
    const app = await graph(config.tokenCheckUrl, 'app', token);
    if (String(app.id) !== config.appId) throw new Error('token of another app');
    const me = await graph(config.tokenCheckUrl, 'me?fields=id,name,email', token);
    if (typeof me.id !== 'string' || !me.id) throw new Error('token names nobody');
    const email = typeof me.email === 'string' ? me.email : null;
    return {
      provider: 'facebook',
      subject: me.id,
      email,
      // The Graph API only hands out confirmed addresses.
      emailVerified: email !== null,
      name: typeof me.name === 'string' ? me.name : '',
    };
  };
}

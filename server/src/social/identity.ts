export type Provider = 'google' | 'facebook' | 'apple';

/** Who a provider vouches for. */
export interface SocialIdentity {
  provider: Provider;
  subject: string;
  email: string | null;
  /** Only a provider-verified address may join an existing account. */
  emailVerified: boolean;
  name: string;
}

/** Thrown when the provider is not set up here; any other error means the token was refused. */
export class ProviderUnavailable extends Error {}

export type Verifier = (token: string) => Promise<SocialIdentity>;

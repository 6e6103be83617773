// Jest's stand-in for Sign in with Apple, applied automatically.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}
export const signInAsync = jest.fn(async () => ({ identityToken: 'apple-identity-token' }));

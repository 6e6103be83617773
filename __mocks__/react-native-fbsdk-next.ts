// Jest's stand-in for the Facebook SDK, applied automatically: a login that succeeds with a
// token unless a test says otherwise through the jest.fn()s.
export const LoginManager = {
  logInWithPermissions: jest.fn(async () => ({ isCancelled: false, grantedPermissions: [] })),
  logOut: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'facebook-token' })),
};

// Jest's stand-in for Firebase Authentication, applied automatically.
export const getAuth = jest.fn(() => ({ currentUser: null }));
export const signOut = jest.fn(async () => undefined);
export const signInWithCredential = jest.fn(async () => ({ user: {} }));
/**
 * The credential carries the given token back unchanged, null included, so a test can trace which
 * token reached `signInWithCredential`.
 */
export const GoogleAuthProvider = {
  credential: jest.fn((idToken: string | null) => ({ providerId: 'google.com', token: idToken })),
};
export const FacebookAuthProvider = {
  credential: jest.fn((token: string) => ({ providerId: 'facebook.com', token })),
};

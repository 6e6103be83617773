/** The scopes a Sign in with Apple request can ask for. */
export type AppleScope = 'FULL_NAME' | 'EMAIL';

/**
 * What the sign-in logic needs from the four outside services (Google Sign-In, Facebook Login,
 * Sign in with Apple, Firebase Authentication), and nothing more. Devices run the real SDKs
 * behind it, browser tests a scripted stand-in.
 */
export interface SocialAuthPort {
  /** False where no provider can run (the browser, outside its tests). */
  readonly available: boolean;
  google: {
    configure(options: { webClientId: string }): void;
    /** Resolves true when Play services are usable; a missing or outdated one rejects. */
    hasPlayServices(): Promise<boolean>;
    /** The interactive sign-in; a cancel rejects. */
    signIn(): Promise<{ idToken: string | null }>;
    /** Whether the SDK holds a signed-in or earlier Google user on this device. */
    hasPreviousSignIn(): boolean;
    revokeAccess(): Promise<void>;
    signOut(): Promise<void>;
  };
  facebook: {
    logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
    /** The access token the last login left, or null. */
    getCurrentAccessToken(): Promise<string | null>;
    logOut(): void;
  };
  apple: {
    /** A cancel rejects. */
    signIn(scopes: AppleScope[]): Promise<{ identityToken: string | null }>;
  };
  firebase: {
    /** The token of a Firebase Google credential made from the ID token (that same token). */
    googleCredentialToken(idToken: string | null): string;
    signInWithFacebook(accessToken: string): Promise<void>;
    signOut(): Promise<void>;
  };
}

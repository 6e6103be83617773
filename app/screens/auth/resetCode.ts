/**
 * The confirmed reset code, handed from the code screen to the new-password screen in memory:
 * a route parameter would show in the browser's address and its history.
 */
let held: { email: string; otp: string } | null = null;

export const resetCode = {
  hold(email: string, otp: string): void {
    held = { email, otp };
  },
  /** The code confirmed for this address, if any. */
  for(email: string): string | undefined {
    return held?.email === email ? held.otp : undefined;
  },
  forget(): void {
    held = null;
  },
};

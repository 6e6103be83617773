import { createHmac, randomBytes } from 'node:crypto';

/** Addresses remembered at most; past it the oldest make room. */
const MAX_KEPT = 10_000;

/**
 * What the code endpoints answer for an e-mail that no account uses, so that the answer is the
 * one a known e-mail gets: the same resend cooldown, and a made-up account id that stays the same
 * for the address. No code is made and nothing is mailed.
 */
export function createPretendedCodes(cooldownSeconds: number) {
  const readyAt = new Map<string, number>();
  const secret = randomBytes(32);

  return {
    /** Seconds until a code could be asked for again, as `waitSeconds` tells of real codes. */
    waitSeconds(email: string, kind: string): number {
      const key = `${kind}:${email.toLowerCase()}`;
      const ready = readyAt.get(key) ?? 0;
      if (ready <= Date.now()) readyAt.delete(key);
      return ready > Date.now() ? Math.ceil((ready - Date.now()) / 1000) : 0;
    },
    /** Starts the cooldown, as mailing a code does. */
    sent(email: string, kind: string): void {
      if (cooldownSeconds <= 0) return;
      const key = `${kind}:${email.toLowerCase()}`;
      readyAt.delete(key);
      if (readyAt.size >= MAX_KEPT) readyAt.delete(readyAt.keys().next().value as string);
      readyAt.set(key, Date.now() + cooldownSeconds * 1000);
    },
    /** An id among those in use (1 to `highestId`), the same for the address while that lasts. */
    accountId(email: string, highestId: number): number {
      const digest = createHmac('sha256', secret).update(email.toLowerCase()).digest();
      return (digest.readUInt32BE(0) % Math.max(1, highestId)) + 1;
    },
  };
}

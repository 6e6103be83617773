import type { StubReply } from '../../../services/__testUtils__/stubServer';

/**
 * A stub API answer that waits until the test lets it go, so the test can look at a screen and
 * press again while its call runs.
 */
export function heldReply(body: object = { code: 1, message: 'Refused.' }) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async (): Promise<StubReply> => {
      await released;
      return { body };
    },
    release,
  };
}

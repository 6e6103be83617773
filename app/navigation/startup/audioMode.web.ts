import { logError } from '../../utils';

/** The name a browser gives a start cut off by a pause or by letting the sound go. */
const INTERRUPTED = 'AbortError';

let startsCaught = false;

const isInterrupted = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === INTERRUPTED;

/**
 * The player library starts a browser sound without keeping the promise that the media
 * element's `play()` returns. A sound paused or let go before it has started (a preview cut off by
 * the next one, or by closing its sheet) rejects that promise, and nothing would catch it. So
 * every start gets a handler: an interrupted start is what the person asked for, any other
 * failure goes to the log. Whoever keeps the promise still sees it settle as before.
 */
function catchInterruptedStarts() {
  const media = globalThis.HTMLMediaElement?.prototype;
  if (!media || startsCaught) return;
  startsCaught = true;
  const play = media.play;
  media.play = function playCaught(this: HTMLMediaElement) {
    const started = play.call(this);
    started.catch((error: unknown) => {
      if (!isInterrupted(error)) logError('play sound', error);
    });
    return started;
  };
}

/**
 * A browser has no audio session to set up, and the player library stays out of the start-up
 * code; only the starts of its sounds are watched.
 */
export function setUpAudioMode(): Promise<void> {
  catchInterruptedStarts();
  return Promise.resolve();
}

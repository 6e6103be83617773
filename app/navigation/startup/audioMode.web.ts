/** A browser has no audio session to set up, and the player library stays out of the start-up code. */
export function setUpAudioMode(): Promise<void> {
  return Promise.resolve();
}

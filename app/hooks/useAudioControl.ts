import { useCallback, useState } from 'react';

/** The paused flag a screen hands to its audio player. */
export function useAudioControl() {
  const [paused, setPaused] = useState(false);
  const pause = useCallback(() => setPaused(true), []);
  const resume = useCallback(() => setPaused(false), []);
  return { paused, pause, resume };
}

import { setAudioModeAsync } from 'expo-audio';

/**
 * Sessions and bells play through the silent switch and go on with the screen locked; a session
 * takes the audio focus, so other apps pause while it plays.
 */
export function setUpAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  });
}

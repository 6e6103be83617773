import { useAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useRef } from 'react';

type InvisibleAudioProps = {
  /** A media link; anything but an http(s) address counts as no sound. */
  uri?: string | null;
  paused: boolean;
  /** Repeat without end; otherwise the sound plays once. */
  loop?: boolean;
};

// React Native's URL class leaves most parts unparsed, so the scheme is read by pattern.
const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;

/** Links come from the server's records, so only web addresses ever reach the player. */
function isPlayableLink(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri);
}

/** The player is a native object: its settings are written to it, not rendered. */
function setRepeat(player: AudioPlayer, loop: boolean) {
  player.loop = loop;
}

function Player({ uri, paused, loop }: { uri: string; paused: boolean; loop: boolean }) {
  const player = useAudioPlayer(uri);
  // A browser replays an ended sound from its start on the next play; a bell that has rung once
  // stays silent when its screen resumes.
  const finished = useRef(false);

  useEffect(() => {
    setRepeat(player, loop);
  }, [player, loop]);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish && !player.loop) finished.current = true;
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else if (!finished.current) player.play();
  }, [player, paused]);

  return null;
}

/**
 * A sound with no controls of its own: it plays while `paused` is false and stops with its
 * component. Silent switch and background playback follow the app-wide audio mode.
 */
export function InvisibleAudio({ uri, paused, loop = false }: InvisibleAudioProps) {
  if (!isPlayableLink(uri)) return null;
  return <Player key={uri} uri={uri} paused={paused} loop={loop} />;
}

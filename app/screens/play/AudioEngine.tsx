import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

export type AudioEngineHandle = {
  seekTo: (seconds: number) => void;
  /** Where the stream really is, in seconds, whatever the screen shows. */
  currentTime: () => number;
};

type AudioEngineProps = {
  /** Address of the stream. */
  link: string;
  paused: boolean;
  /** Each position report, in seconds. */
  onProgress: (seconds: number) => void;
  /** The stream reached its end. */
  onEnd: () => void;
  /** Another engine started playing and stopped this one. */
  onInterrupted: () => void;
  ref?: Ref<AudioEngineHandle>;
};

/** Position reports while playing, in ms. */
const PROGRESS_INTERVAL = 500;

// One session plays at a time: the engine that starts playing stops the one that played before.
let playing: { player: AudioPlayer; interrupt: () => void } | null = null;

function claimPlayback(player: AudioPlayer, interrupt: () => void) {
  if (playing && playing.player !== player) {
    const previous = playing;
    previous.player.pause();
    previous.interrupt();
  }
  playing = { player, interrupt };
}

/** Sessions repeat: at its end a session starts over unless the screen pauses it. */
function repeatForever(player: AudioPlayer) {
  player.loop = true;
}

function releasePlayback(player: AudioPlayer) {
  if (playing?.player === player) playing = null;
}

/**
 * The invisible player of a session: it plays `link` on repeat while `paused` is false and
 * reports its position. The app-wide audio mode lets it play in the background and through the
 * silent switch.
 */
export function AudioEngine({
  link,
  paused,
  onProgress,
  onEnd,
  onInterrupted,
  ref,
}: AudioEngineProps) {
  const player = useAudioPlayer(link, { updateInterval: PROGRESS_INTERVAL });
  const status = useAudioPlayerStatus(player);
  const callbacks = useRef({ onProgress, onEnd, onInterrupted });
  useEffect(() => {
    callbacks.current = { onProgress, onEnd, onInterrupted };
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        player.seekTo(seconds).catch(() => {});
      },
      currentTime: () => player.currentTime,
    }),
    [player],
  );

  useEffect(() => {
    repeatForever(player);
    return () => releasePlayback(player);
  }, [player]);

  useEffect(() => {
    if (paused) {
      player.pause();
      releasePlayback(player);
      return;
    }
    claimPlayback(player, () => callbacks.current.onInterrupted());
    player.play();
  }, [player, paused]);

  const { currentTime, didJustFinish } = status;
  useEffect(() => {
    callbacks.current.onProgress(currentTime);
  }, [currentTime]);

  useEffect(() => {
    if (didJustFinish) callbacks.current.onEnd();
  }, [didJustFinish]);

  return null;
}

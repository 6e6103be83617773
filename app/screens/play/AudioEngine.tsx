import {
  useAudioPlayer,
  useAudioPlayerStatus,
  type AudioMetadata,
  type AudioPlayer,
} from 'expo-audio';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

export type AudioEngineHandle = {
  seekTo: (seconds: number) => void;
  /** Where the stream really is, in seconds, whatever the screen shows. */
  currentTime: () => number;
};

type AudioEngineProps = {
  /** Address of the stream. */
  link: string;
  paused: boolean;
  /** What the lock screen and the system's media controls show for the session. */
  nowPlaying: AudioMetadata;
  /** Each position report, in seconds. */
  onProgress: (seconds: number) => void;
  /** The stream reached its end. */
  onEnd: () => void;
  /** The player stopped without the screen asking: another session, the lock screen, a call. */
  onPaused: () => void;
  /** The player went on without the screen asking: the lock screen or a headset. */
  onResumed: () => void;
  ref?: Ref<AudioEngineHandle>;
};

/** Position reports while playing, in ms. */
const PROGRESS_INTERVAL = 500;

/** The lock screen offers what the screen does: play or pause, and the 10-second steps. */
const LOCK_SCREEN_CONTROLS = { showSeekForward: true, showSeekBackward: true };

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

// The lock screen shows one player: the one shown last, or the one that last started playing,
// which takes it back from a session shown over it and gone again.
let lockScreenHolder: AudioPlayer | null = null;

function holdLockScreen(player: AudioPlayer, nowPlaying: AudioMetadata) {
  if (lockScreenHolder === player) return;
  player.setActiveForLockScreen(true, nowPlaying, LOCK_SCREEN_CONTROLS);
  lockScreenHolder = player;
}

function releaseLockScreen(player: AudioPlayer) {
  if (lockScreenHolder !== player) return;
  player.clearLockScreenControls();
  lockScreenHolder = null;
}

/**
 * The invisible player of a session: it plays `link` on repeat while `paused` is false and
 * reports its position. The app-wide audio mode lets it play in the background and through the
 * silent switch; on Android it goes on past the first minutes in the background only while it
 * holds the lock screen. Another `link` plays in the same player, so the lock screen stays with it.
 */
export function AudioEngine({
  link,
  paused,
  nowPlaying,
  onProgress,
  onEnd,
  onPaused,
  onResumed,
  ref,
}: AudioEngineProps) {
  const [firstLink] = useState(link);
  const player = useAudioPlayer(firstLink, { updateInterval: PROGRESS_INTERVAL });
  const status = useAudioPlayerStatus(player);
  const latest = useRef({ onProgress, onEnd, onPaused, onResumed, paused, nowPlaying });
  useEffect(() => {
    latest.current = { onProgress, onEnd, onPaused, onResumed, paused, nowPlaying };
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

  // A layout effect, so the lock screen is let go before the player itself is released.
  useLayoutEffect(() => {
    holdLockScreen(player, latest.current.nowPlaying);
    return () => releaseLockScreen(player);
  }, [player]);

  const nowPlayingKey = JSON.stringify(nowPlaying);
  const shownOnLockScreen = useRef(nowPlayingKey);
  useEffect(() => {
    if (lockScreenHolder !== player || shownOnLockScreen.current === nowPlayingKey) return;
    shownOnLockScreen.current = nowPlayingKey;
    player.updateLockScreenMetadata(latest.current.nowPlaying);
  }, [player, nowPlayingKey]);

  const playerLink = useRef(firstLink);
  useEffect(() => {
    if (playerLink.current === link) return;
    playerLink.current = link;
    player.replace(link);
    if (!latest.current.paused) player.play();
  }, [player, link]);

  useEffect(() => {
    if (paused) {
      player.pause();
      releasePlayback(player);
      return;
    }
    claimPlayback(player, () => latest.current.onPaused());
    holdLockScreen(player, latest.current.nowPlaying);
    shownOnLockScreen.current = JSON.stringify(latest.current.nowPlaying);
    player.play();
  }, [player, paused]);

  // The paused flag follows what the player reports, only when it changes between playing and
  // stopped: a stop while loading or waiting for data, or at the end, is nobody's pause.
  const reportedPlaying = useRef(status.playing);
  useEffect(() => {
    if (status.playing === reportedPlaying.current) return;
    if (status.playing) {
      reportedPlaying.current = true;
      // A start the screen asked for is no resume: reported late, it would undo a pause pressed
      // in the meantime. Only a start from outside (lock screen, headset) moves the flag.
      if (latest.current.paused) latest.current.onResumed();
      return;
    }
    const waiting =
      !status.isLoaded || status.isBuffering || status.didJustFinish || !player.paused;
    if (waiting) return;
    reportedPlaying.current = false;
    latest.current.onPaused();
  }, [player, status]);

  const { currentTime, didJustFinish } = status;
  useEffect(() => {
    latest.current.onProgress(currentTime);
  }, [currentTime]);

  useEffect(() => {
    if (didJustFinish) latest.current.onEnd();
  }, [didJustFinish]);

  return null;
}

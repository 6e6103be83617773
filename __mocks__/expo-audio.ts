// Jest has no native audio: this stands in for expo-audio in every test. A test reads what the app
// asked of a player (`players`, and `lockScreen` for what the lock screen shows) and moves a player
// on with `emit`, as the native side would: `emit({ isLoaded: true, playing: false })` is a pause
// that the player reports by itself (lock screen, headset, a call).
import type { AudioLockScreenOptions, AudioMetadata } from 'expo-audio';
import { useEffect, useMemo, useState } from 'react';

type Status = {
  id: string;
  currentTime: number;
  duration: number;
  playing: boolean;
  loop: boolean;
  didJustFinish: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  mute: boolean;
  playbackRate: number;
  playbackState: string;
  timeControlStatus: string;
  reasonForWaitingToPlay: string;
  shouldCorrectPitch: boolean;
};
type Listener = (status: Status) => void;

type LockScreen = {
  active: boolean;
  /** The metadata given at activation. */
  metadata?: AudioMetadata;
  options?: AudioLockScreenOptions;
  /** Each later `updateLockScreenMetadata`, oldest first. */
  updates: AudioMetadata[];
};

let nextId = 0;

export class FakeAudioPlayer {
  readonly id = String((nextId += 1));
  source: unknown;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  currentTime = 0;
  duration = 0;
  isLoaded = false;
  isBuffering = false;
  removed = false;
  /** What this player shows on the lock screen; `active` false once it lets go. */
  lockScreen: LockScreen = { active: false, updates: [] };
  /** Every call the app made, in order, e.g. ["play", "seekTo 20", "pause"]. */
  readonly calls: string[] = [];
  private listeners = new Set<Listener>();

  constructor(source: unknown) {
    this.source = source;
    players.push(this);
  }

  get paused() {
    return !this.playing;
  }

  get currentStatus(): Status {
    return {
      id: this.id,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      loop: this.loop,
      didJustFinish: false,
      isBuffering: this.isBuffering,
      isLoaded: this.isLoaded,
      mute: this.muted,
      playbackRate: 1,
      playbackState: this.playing ? 'playing' : 'paused',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      shouldCorrectPitch: true,
    };
  }

  play() {
    this.calls.push('play');
    this.playing = true;
    this.emit({});
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
    this.emit({});
  }

  replace(source: unknown) {
    this.calls.push('replace');
    this.source = source;
    this.currentTime = 0;
  }

  seekTo(seconds: number): Promise<void> {
    this.calls.push(`seekTo ${seconds}`);
    this.currentTime = seconds;
    this.emit({});
    return Promise.resolve();
  }

  setActiveForLockScreen(
    active: boolean,
    metadata?: AudioMetadata,
    options?: AudioLockScreenOptions,
  ) {
    this.calls.push(`lockScreen ${active ? 'on' : 'off'}`);
    // One player at a time holds the lock screen.
    if (active) {
      players.forEach((other) => {
        other.lockScreen = { ...other.lockScreen, active: false };
      });
    }
    this.lockScreen = active ? { active, metadata, options, updates: [] } : { active, updates: [] };
  }

  updateLockScreenMetadata(metadata: AudioMetadata) {
    this.calls.push('lockScreen update');
    // The library only updates a player that holds the lock screen.
    if (this.lockScreen.active) this.lockScreen.updates.push(metadata);
  }

  clearLockScreenControls() {
    // A released native player takes no more calls.
    if (this.removed) throw new Error('the player was already released');
    this.calls.push('lockScreen off');
    this.lockScreen = { ...this.lockScreen, active: false };
  }

  remove() {
    this.calls.push('remove');
    this.removed = true;
    this.playing = false;
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener) {
    if (event === 'playbackStatusUpdate') this.listeners.add(listener);
    return {
      remove: () => {
        this.listeners.delete(listener);
      },
    };
  }

  /** Test hook: takes the player to a new state and tells its listeners, as the native side does. */
  emit(patch: Partial<Status>) {
    const { currentTime, duration, playing, isLoaded, isBuffering } = patch;
    if (currentTime !== undefined) this.currentTime = currentTime;
    if (duration !== undefined) this.duration = duration;
    if (playing !== undefined) this.playing = playing;
    if (isLoaded !== undefined) this.isLoaded = isLoaded;
    if (isBuffering !== undefined) this.isBuffering = isBuffering;
    const status = { ...this.currentStatus, ...patch };
    this.listeners.forEach((listener) => listener(status));
  }
}

/** Every player created since the last `resetPlayers`, oldest first. */
export const players: FakeAudioPlayer[] = [];

export function resetPlayers() {
  players.length = 0;
}

export function createAudioPlayer(source: unknown = null) {
  return new FakeAudioPlayer(source);
}

/** Like the library: a new player whenever the source changes, the old one released. */
export function useAudioPlayer(source: unknown = null) {
  const key = JSON.stringify(source ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const player = useMemo(() => new FakeAudioPlayer(source), [key]);
  useEffect(() => () => player.remove(), [player]);
  return player;
}

export function useAudioPlayerStatus(player: FakeAudioPlayer) {
  const [status, setStatus] = useState(player.currentStatus);
  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', setStatus);
    return () => subscription.remove();
  }, [player]);
  // A new player's own state shows until it reports.
  return status.id === player.id ? status : player.currentStatus;
}

export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const setIsAudioActiveAsync = jest.fn(() => Promise.resolve());

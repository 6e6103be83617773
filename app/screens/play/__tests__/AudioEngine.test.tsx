/*
 * Mounts the audio engine over a fake of expo-audio and checks how its props and the player's own
 * reports drive playback, the lock screen and the pause and resume callbacks. Props go in through
 * `render` and `rerender`, reports through `emit`, and results are read from the fake's fields or
 * from mocks. The fake keeps its players in one shared array, emptied before each test, and the
 * tests pick players from it by position.
 */
import { act, render } from '@testing-library/react-native';
import * as expoAudio from 'expo-audio';

import type * as FakeAudio from '../../../../__mocks__/expo-audio';
import { AudioEngine } from '../AudioEngine';

// Jest loads the fake of __mocks__ in place of the library.
const audio = expoAudio as unknown as typeof FakeAudio;

const calm = { title: 'Session 1', artist: 'Linh Tran', albumTitle: 'Breath Basics' };

type Options = { paused?: boolean; nowPlaying?: object; onPaused?: () => void };

/**
 * The defaults make new mocks on each call, so a test that checks `onPaused` or `onResumed` has to
 * pass its own mock, and pass it again on every rerender.
 */
const engine = (
  link: string,
  { paused = false, nowPlaying = calm, onPaused = jest.fn() }: Options = {},
  onResumed = jest.fn(),
) => (
  <AudioEngine
    link={link}
    paused={paused}
    nowPlaying={nowPlaying}
    onProgress={jest.fn()}
    onEnd={jest.fn()}
    onPaused={onPaused}
    onResumed={onResumed}
  />
);

beforeEach(() => audio.resetPlayers());

describe('AudioEngine', () => {
  it('stops the session that played before when another one starts', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <>
        {engine('a.mp3', { onPaused: first })}
        {engine('b.mp3', { paused: true, onPaused: second })}
      </>,
    );
    const [a, b] = audio.players;
    expect([a.playing, b.playing]).toEqual([true, false]);

    // The one prop that changes is the second engine's `paused`. The first still has `paused`
    // false when it is stopped, so `onPaused` is how its owner learns of it.
    rerender(
      <>
        {engine('a.mp3', { onPaused: first })}
        {engine('b.mp3', { onPaused: second })}
      </>,
    );
    expect([a.playing, b.playing]).toEqual([false, true]);
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('holds the lock screen with the seek buttons, follows the session in place and lets go before its release', () => {
    const { rerender, unmount } = render(engine('a.mp3'));
    const [player] = audio.players;
    expect(player.lockScreen).toEqual({
      active: true,
      metadata: calm,
      options: { showSeekForward: true, showSeekBackward: true },
      updates: [],
    });

    const next = { title: 'Session 2', artist: 'Authors', albumTitle: 'Breath Basics' };
    rerender(engine('b.mp3', { nowPlaying: next }));
    expect(audio.players).toEqual([player]);
    expect(player).toMatchObject({ source: 'b.mp3', playing: true });
    expect(player.lockScreen.updates).toEqual([next]);

    // A new object with equal fields adds no update, so metadata counts as changed by its content,
    // not by its identity.
    rerender(engine('b.mp3', { nowPlaying: { ...next } }));
    expect(player.lockScreen.updates).toHaveLength(1);

    unmount();
    expect(player.lockScreen.active).toBe(false);
    expect(player.calls.slice(-2)).toEqual(['lockScreen off', 'remove']);
  });

  it('takes the lock screen back when it plays again after a session shown over it has gone', () => {
    const { rerender } = render(
      <>
        {engine('a.mp3', { paused: true })}
        {engine('b.mp3', { nowPlaying: { title: 'Session 2' } })}
      </>,
    );
    const [a, b] = audio.players;
    expect([a.lockScreen.active, b.lockScreen.active]).toEqual([false, true]);

    // React reads an unkeyed fragment at the root as its children, so the first engine keeps its
    // place and its player while the second one unmounts.
    rerender(engine('a.mp3', { paused: true }));
    expect(b.lockScreen.active).toBe(false);
    rerender(engine('a.mp3'));
    expect(a.lockScreen).toMatchObject({ active: true, metadata: calm });
    expect(a.calls.filter((call) => call === 'lockScreen on')).toHaveLength(2);
  });

  // All four rows have `playing` false. It is a pause when the player is loaded, not buffering and
  // not at its end, which leaves the first row.
  it.each([
    ['a stop reported by the player', { isLoaded: true, playing: false }, true],
    ['loading', { isLoaded: false, playing: false }, false],
    ['buffering', { isLoaded: true, isBuffering: true, playing: false }, false],
    ['the end of the stream', { isLoaded: true, playing: false, didJustFinish: true }, false],
  ])('takes %s for a pause: %p', (_what, status, reported) => {
    const onPaused = jest.fn();
    const onResumed = jest.fn();
    const { rerender } = render(engine('a.mp3', { onPaused }, onResumed));
    const [player] = audio.players;
    act(() => player.emit({ isLoaded: true, playing: true }));
    expect(onResumed).not.toHaveBeenCalled();
    act(() => player.emit(status));
    expect(onPaused).toHaveBeenCalledTimes(reported ? 1 : 0);

    // The screen's flag follows a reported pause; sound again is then the player going on.
    rerender(engine('a.mp3', { onPaused, paused: reported }, onResumed));
    // In the other rows the flag stayed false, so the same report is no news and calls nothing.
    act(() => player.emit({ isLoaded: true, isBuffering: false, playing: true }));
    expect(onResumed).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

import { render } from '@testing-library/react-native';
import * as expoAudio from 'expo-audio';

import type * as FakeAudio from '../../../../__mocks__/expo-audio';
import { AudioEngine } from '../AudioEngine';

// Jest loads the fake of __mocks__ in place of the library.
const audio = expoAudio as unknown as typeof FakeAudio;

const engine = (link: string, paused: boolean, onInterrupted = jest.fn()) => (
  <AudioEngine
    link={link}
    paused={paused}
    onProgress={jest.fn()}
    onEnd={jest.fn()}
    onInterrupted={onInterrupted}
  />
);

beforeEach(() => audio.resetPlayers());

describe('AudioEngine', () => {
  it('stops the session that played before when another one starts', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <>
        {engine('a.mp3', false, first)}
        {engine('b.mp3', true, second)}
      </>,
    );
    const [a, b] = audio.players;
    expect([a.playing, b.playing]).toEqual([true, false]);

    rerender(
      <>
        {engine('a.mp3', false, first)}
        {engine('b.mp3', false, second)}
      </>,
    );
    expect([a.playing, b.playing]).toEqual([false, true]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('releases its player when it goes away', () => {
    const { unmount } = render(engine('a.mp3', false));
    unmount();
    expect(audio.players[0].removed).toBe(true);
  });
});

/*
 * Checks when the sound component makes a player, and follows that player's life through the list
 * of calls the fake library records. An http address gives one player, which starts at mount,
 * obeys the paused flag and is removed at unmount.
 */
import { act, render } from '@testing-library/react-native';
import * as audio from 'expo-audio';

import type * as FakeAudio from '../../../__mocks__/expo-audio';
import { InvisibleAudio } from '../InvisibleAudio';

// The Jest stand-in of the player library, with its test hooks.
const { players, resetPlayers } = audio as unknown as typeof FakeAudio;

const BELL = 'http://127.0.0.1:8080/media/sounds/101.mp3';

// The fake keeps its players in a shared list, so it is emptied first or onlyPlayer would count
// those of earlier tests.
beforeEach(() => resetPlayers());

const onlyPlayer = () => {
  expect(players).toHaveLength(1);
  return players[0];
};

describe('InvisibleAudio', () => {
  // Empty and missing addresses, and schemes such as file, javascript and ftp, must not get as far
  // as creating a player.
  it.each(['', null, undefined, 'file:///data/bell.mp3', 'javascript:alert(1)', 'ftp://host/a'])(
    'makes no player for %p',
    (uri) => {
      render(<InvisibleAudio uri={uri} paused={false} />);
      expect(players).toHaveLength(0);
    },
  );

  it('plays once from mount, follows the paused flag and is released with its component', () => {
    const view = render(<InvisibleAudio uri={BELL} paused={false} />);
    const player = onlyPlayer();
    expect(player.source).toBe(BELL);
    expect(player.loop).toBe(false);
    view.rerender(<InvisibleAudio uri={BELL} paused />);
    view.rerender(<InvisibleAudio uri={BELL} paused={false} />);
    view.unmount();
    expect(player.calls).toEqual(['play', 'pause', 'play', 'remove']);
  });

  it('does not ring again after it has played to its end', () => {
    const view = render(<InvisibleAudio uri={BELL} paused={false} />);
    const player = onlyPlayer();
    // Reports the natural end of the sound. After it, lifting the pause must not add a second
    // 'play' to the calls.
    act(() => player.emit({ didJustFinish: true, playing: false }));
    view.rerender(<InvisibleAudio uri={BELL} paused />);
    view.rerender(<InvisibleAudio uri={BELL} paused={false} />);
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it('repeats a looping sound', () => {
    render(<InvisibleAudio uri={BELL} paused={false} loop />);
    expect(onlyPlayer()).toMatchObject({ loop: true, playing: true });
  });
});

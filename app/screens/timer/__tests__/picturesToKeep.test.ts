/*
 * Checks which pictures of a looping animation are kept: the one shown and the next few distinct
 * ones, counted in pictures and not in frames.
 */
import { picturesToKeep } from '../home/picturesToKeep';

/** 120 frames, four to a picture, as the home circle's document has them. */
const HELD = Array.from({ length: 120 }, (_, frame) => Math.floor(frame / 4));

describe('picturesToKeep', () => {
  // Frame 6 shows picture 1 (6 / 4 rounded down), so 1 to 4 are kept.
  it.each([
    ['the start', HELD, 0, 3, [0, 1, 2, 3]],
    ['the middle of a shared picture', HELD, 6, 3, [1, 2, 3, 4]],
    ['the end, wrapping to the start of the loop', HELD, 117, 3, [29, 0, 1, 2]],
    ['a picture per frame', [0, 1, 2, 3, 4], 3, 2, [3, 4, 0]],
    ['a loop shorter than the window', [0, 1, 0, 1], 1, 3, [1, 0]],
  ])('keeps the picture shown and the next ones at %s', (_, order, frame, ahead, kept) => {
    // A Set spreads in insertion order, so the order is checked too.
    expect([...picturesToKeep(order, frame, ahead)]).toEqual(kept);
  });

  it('never holds more than the window, wherever the loop stands', () => {
    for (let frame = 0; frame < HELD.length; frame += 1) {
      expect(picturesToKeep(HELD, frame, 3).size).toBe(4);
    }
  });
});

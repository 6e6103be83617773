import { useCallback, useEffect, useRef } from 'react';

type Move = () => void;

/** The part of a screen's navigation object that tells whether the person is still on it. */
type ScreenFocus = {
  addListener(type: 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * A reply can arrive after the person has left the screen that asked for it (back, another tab, a
 * screen pushed on top). Moving them then would pull them into a flow they walked away from, so a
 * call that ends in a move takes a mark before it waits, and the move happens only while this
 * screen has kept the focus since the mark:
 *
 *   const afterCall = useFocusedMove(navigation);
 *   const move = afterCall();
 *   const reply = await call();
 *   move(() => navigation.push(...));
 *
 * Whatever else the reply does (storing a session, a toast) is up to the caller.
 */
export function useFocusedMove(navigation: ScreenFocus) {
  // Counts the times this screen lost the focus; a mark is the count it saw.
  const blurs = useRef(0);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        blurs.current += 1;
      }),
    [navigation],
  );

  return useCallback(() => {
    const mark = blurs.current;
    return (move: Move) => {
      if (blurs.current === mark && navigation.isFocused()) move();
    };
  }, [navigation]);
}

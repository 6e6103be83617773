import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '../../../utils';
import { CircleFrames } from './circleFrames.web';

// In the browser an asset's `require` reads as its address (a picture's record turns into its
// address as text). Going without expo-asset keeps this bundle free of the modules that the other
// screens share, which Home would otherwise fetch with it.
const DOCUMENT = String(require('../../../assets/animations/home.bmjson'));
const STILL = String(require('../../../assets/animations/home-still.png'));

/** The frames' own size: no canvas draws them larger. */
const FRAME_SIDE = 716;

/** A canvas over the whole of `element`, with as many pixels as the screen shows there. */
function canvasOver(element: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const side = Math.min(
    FRAME_SIDE,
    Math.round(element.getBoundingClientRect().width * (window.devicePixelRatio || 1)),
  );
  canvas.width = side;
  canvas.height = side;
  Object.assign(canvas.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    display: 'block',
  });
  element.appendChild(canvas);
  return canvas;
}

/** The browser's player of the circle's animation, running while `playing`. */
export function CirclePlayer({ playing }: { playing: boolean }) {
  const container = useRef<View>(null);
  const frames = useRef<CircleFrames | null>(null);
  const playingNow = useRef(playing);

  useEffect(() => {
    // In the browser a view is its element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The disc never changes: a canvas of its own under the frames is drawn once.
    const stillCanvas = canvasOver(element);
    const canvas = canvasOver(element);
    let closed = false;
    CircleFrames.load(canvas, stillCanvas, DOCUMENT, STILL)
      .then((loaded) => {
        if (closed) {
          loaded.destroy();
          return;
        }
        frames.current = loaded;
        if (playingNow.current) loaded.play();
      })
      .catch((error: unknown) => logError('circle animation', error));
    return () => {
      closed = true;
      frames.current?.destroy();
      frames.current = null;
      canvas.remove();
      stillCanvas.remove();
    };
  }, []);

  useEffect(() => {
    playingNow.current = playing;
    if (playing) frames.current?.play();
    else frames.current?.pause();
  }, [playing]);

  return <View ref={container} style={StyleSheet.absoluteFill} testID="circle-player" />;
}

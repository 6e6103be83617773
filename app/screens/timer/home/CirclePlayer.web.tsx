import { Asset } from 'expo-asset';
import lottie from 'lottie-web/build/player/lottie_light_canvas';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

const DOCUMENT = Asset.fromModule(require('../../../assets/animations/home.bmjson')).uri;

/**
 * The browser's player: the light canvas build, which runs without evaluating code from text, as
 * the page's content policy demands.
 */
export function CirclePlayer() {
  const container = useRef<View>(null);

  useEffect(() => {
    // In the browser a view is its element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'canvas',
      loop: true,
      autoplay: true,
      path: DOCUMENT,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet', clearCanvas: true },
    });
    return () => animation.destroy();
  }, []);

  return <View ref={container} style={StyleSheet.absoluteFill} testID="circle-player" />;
}

import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { PlatformImage } from '../../../components/PlatformImage';
import { useCircleAnimation, type CircleAnimationProps } from './useCircleAnimation';

const DOCUMENT = require('../../../assets/animations/home.bmjson');
const STILL = require('../../../assets/animations/home-still.png');

/**
 * Android's release builds find a bundled document among the raw resources by its module; iOS
 * reads a plain document only from an address.
 */
const source = Platform.OS === 'android' ? DOCUMENT : { uri: Asset.fromModule(DOCUMENT).uri };

/**
 * The circle's breathing picture sequence over its still disc, playing by itself in a loop behind
 * its texts. The native players keep every picture they have decoded for as long as the player
 * lives, so the player lives only while the circle can be seen: leaving Home, or the app, lets go
 * of its pictures, and the document's frames that share a picture decode it once.
 */
export function CircleAnimation({ style, contentShown }: CircleAnimationProps) {
  const { shown, ready } = useCircleAnimation(contentShown);
  return (
    <View style={style} pointerEvents="none" testID="circle-animation">
      {ready ? (
        <PlatformImage
          source={STILL}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="circle-still"
        />
      ) : null}
      {ready && shown ? (
        <LottieView
          source={source}
          autoPlay
          loop
          cacheComposition={false}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="circle-player"
        />
      ) : null}
    </View>
  );
}

import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

const DOCUMENT = require('../../../assets/animations/home.bmjson');

/**
 * Android's release builds find a bundled document among the raw resources by its module; iOS
 * reads a plain document only from an address.
 */
const source = Platform.OS === 'android' ? DOCUMENT : { uri: Asset.fromModule(DOCUMENT).uri };

/** The circle's breathing picture sequence, playing by itself in a loop behind its texts. */
export function CircleAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const ready = useAfterFirstPaint();
  if (!ready) return null;
  return <LottieView source={source} autoPlay loop resizeMode="cover" style={style} />;
}

import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { Colors } from '../theme';
import { REMOTE_IMAGE_PROPS } from './imageCache';
import { HIDDEN_PICTURE } from './pictureAccessibility';

type ImageDefaultProps = {
  uri?: string | null;
  source?: ImageSource | number;
  /** Size and rounding are the caller's. */
  style?: StyleProp<ImageStyle>;
};

/** An avatar: the remote picture, else the local one, else an empty translucent box. */
export function ImageDefault({ uri, source, style }: ImageDefaultProps) {
  if (uri) {
    return (
      <Image
        {...HIDDEN_PICTURE}
        source={{ uri }}
        {...REMOTE_IMAGE_PROPS}
        contentFit="cover"
        style={style}
      />
    );
  }
  if (source) {
    return <Image {...HIDDEN_PICTURE} source={source} contentFit="cover" style={style} />;
  }
  return <View testID="image-default-empty" style={[style, styles.empty]} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.bgTransparent },
});

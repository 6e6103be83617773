import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { Colors } from '../theme';
import { REMOTE_IMAGE_PROPS } from './imageCache';
import { pictureAccessibility } from './pictureAccessibility';

type ImageDefaultProps = {
  uri?: string | null;
  source?: ImageSource | number;
  /** Size and rounding are the caller's. */
  style?: StyleProp<ImageStyle>;
  /** Whose picture it is, for screen readers; without it the picture is hidden from them. */
  alt?: string;
};

/** An avatar: the remote picture, else the local one, else an empty translucent box. */
export function ImageDefault({ uri, source, style, alt }: ImageDefaultProps) {
  const a11y = pictureAccessibility(alt);
  if (uri) {
    return (
      <Image {...a11y} source={{ uri }} {...REMOTE_IMAGE_PROPS} contentFit="cover" style={style} />
    );
  }
  if (source) {
    return <Image {...a11y} source={source} contentFit="cover" style={style} />;
  }
  return <View testID="image-default-empty" style={[style, styles.empty]} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.bgTransparent },
});

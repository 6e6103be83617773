import type { ImageContentFit, ImageSource } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES } from '../assets';
import { Colors } from '../theme';
import { REMOTE_IMAGE_PROPS } from './imageCache';
import { PlaceholderImage } from './PlaceholderImage';
import { HIDDEN_PICTURE } from './pictureAccessibility';
import { PlatformImage } from './PlatformImage';

/** Load state of a remote picture. */
export enum FunctionHook {
  NOT_STARTED = 'notStarted',
  LOADING = 'loading',
  LOADED = 'loaded',
}

type AppImageProps = {
  uri?: string | null;
  source?: ImageSource | number;
  /** Size and shape of the picture and of its loading overlay. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageContentFit;
  /** Added to `style` for the local picture. */
  styleDefault?: StyleProp<ImageStyle>;
  /** Added to the loading overlay. */
  styleFallBack?: StyleProp<ViewStyle>;
  showImageDefault?: boolean;
  FallBackComponent?: ComponentType;
  /** Called when the picture has been drawn, or has failed to load. */
  onSettled?: () => void;
};

export function AppImage({
  uri,
  source,
  style,
  resizeMode = 'cover',
  styleDefault,
  styleFallBack,
  showImageDefault = true,
  FallBackComponent = PlaceholderImage,
  onSettled,
}: AppImageProps) {
  const [loadState, setLoadState] = useState(FunctionHook.NOT_STARTED);

  if (!uri) {
    if (!showImageDefault) return null;
    return (
      <PlatformImage
        {...HIDDEN_PICTURE}
        source={source ?? IMAGES.bgAuth}
        contentFit="cover"
        style={[style, styleDefault]}
        onLoad={onSettled}
        onError={onSettled}
      />
    );
  }

  return (
    <View>
      <PlatformImage
        {...HIDDEN_PICTURE}
        source={{ uri }}
        {...REMOTE_IMAGE_PROPS}
        contentFit={resizeMode}
        style={[styles.face, style]}
        onLoadStart={() => setLoadState(FunctionHook.LOADING)}
        onLoad={() => {
          setLoadState(FunctionHook.LOADED);
          onSettled?.();
        }}
        // A failed load keeps the overlay: the spinner tells the picture is missing.
        onError={onSettled}
      />
      {loadState === FunctionHook.LOADING ? (
        <View
          testID="app-image-overlay"
          style={[style as StyleProp<ViewStyle>, styles.overlay, styleFallBack]}
        >
          <FallBackComponent />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: Colors.backgroundColor },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
});

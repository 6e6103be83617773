import type { ImageContentFit, ImageProps } from 'expo-image';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import type { HIDDEN_PICTURE } from './pictureAccessibility';

const RESIZE_MODES: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

type PlatformImageProps = Pick<ImageProps, 'contentFit' | 'style' | 'priority' | 'cachePolicy'> & {
  source: ImageProps['source'];
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
} & Partial<typeof HIDDEN_PICTURE>;

/**
 * The browser draws pictures with React Native's own Image, which the web build carries anyway:
 * expo-image would add its weight to the first screen for a cache and priority that the browser's
 * own HTTP cache takes care of here (`priority` and `cachePolicy` are accepted and left to it). It
 * takes the same props as expo-image's `Image`, for what the app uses.
 */
export function PlatformImage({
  source,
  contentFit = 'cover',
  style,
  onLoadStart,
  onLoad,
  onError,
  'aria-hidden': hidden,
}: PlatformImageProps) {
  return (
    <Image
      aria-hidden={hidden}
      // Local modules and `{ uri }` records read the same in both; a bare address is a `uri`.
      source={(typeof source === 'string' ? { uri: source } : source) as ImageSourcePropType}
      resizeMode={RESIZE_MODES[contentFit]}
      style={style}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

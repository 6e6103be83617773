import type { ImageProps } from 'expo-image';

/**
 * Remote pictures load first and are kept by address: one fetched once is drawn from the cache
 * again without a new request.
 */
export const REMOTE_IMAGE_PROPS = {
  priority: 'high',
  cachePolicy: 'memory-disk',
} as const satisfies Pick<ImageProps, 'priority' | 'cachePolicy'>;

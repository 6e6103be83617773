// Phones draw pictures with expo-image, for its disk cache and load priority.
export { Image as PlatformImage } from 'expo-image';

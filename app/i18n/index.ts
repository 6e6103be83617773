export { i18n } from './i18n';
export { translateLabel } from './translateLabel';
export type { TextKey, Texts } from './types';

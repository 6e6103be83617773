export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { AppBlur } from './AppBlur';
export { BlurTarget } from './BlurTarget';
export { AppButton } from './AppButton';
export { AppImage, FunctionHook } from './AppImage';
export { PlaceholderImage } from './PlaceholderImage';
export { ImageDefault } from './ImageDefault';
export { HeaderAuth } from './HeaderAuth';
export { TabItem } from './TabItem';
export type { TabRecord, TabValue } from './TabItem';
export { ContentMeditationItem } from './ContentMeditationItem';
export { ContentItem } from './ContentItem';
export { ModalNetwork } from './ModalNetwork';
export { BottomSheet } from './BottomSheet';
export { SheetRow } from './SheetRow';
export { ToastErrorCustom, toastConfig } from './ToastErrorCustom';
export { WheelPicker } from './WheelPicker';
export { InvisibleAudio } from './InvisibleAudio';
export { InputWidthLabel } from './InputWidthLabel';
export type { InputAutofill } from './InputWidthLabel';
export { noFocusRing } from './noFocusRing';
export { FormFrame } from './FormFrame';
export { FormField, FORM_ERROR_COLOR } from './FormField';
export { DismissKeyboard } from './DismissKeyboard';
export { PlaylistItem } from './PlaylistItem';
export type { PlaylistItemProps } from './PlaylistItem';
export { seriesAuthorLine, seriesDurationText } from './seriesCardTexts';
export { AppMarquee, marqueeDuration } from './AppMarquee';
export { DynamicHeader } from './DynamicHeader';
export { ModalAuthor } from './ModalAuthor';
// AppHtml is imported by its path, never through this index: its renderer is large and must stay
// out of the Home tab's first load. The Home tab imports its own components by path too: through
// this index it would load every shared component (wheel, sheets, forms) before its first paint.
export { SearchInput } from './SearchInput';
export { Empty } from './Empty';
export { HIDDEN_PICTURE } from './pictureAccessibility';

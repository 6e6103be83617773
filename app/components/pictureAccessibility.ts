import { Platform, type AccessibilityProps } from 'react-native';

export type PictureAccessibility = AccessibilityProps & { 'aria-hidden'?: boolean };

/**
 * What screen readers make of a picture. One that shows content whose name is not written beside
 * it is read by that name (`alt`); a decorative one, or one whose name stands next to it, is left
 * out, so that nothing is read twice or as a file name. The browser's picture already is an
 * image, so there it only takes its text.
 */
export function pictureAccessibility(alt?: string | null): PictureAccessibility {
  if (!alt) {
    return {
      accessible: false,
      accessibilityLabel: '',
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    };
  }
  if (Platform.OS === 'web') return { accessibilityLabel: alt };
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt };
}

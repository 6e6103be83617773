import type { AccessibilityProps } from 'react-native';

/**
 * Every picture of the app is either decorative or stands beside the text that names what it
 * shows, so screen readers pass pictures by: nothing is read twice, or read as a file name. The
 * empty label is the browser picture's empty `alt`, the mark of a decorative one.
 */
export const HIDDEN_PICTURE: AccessibilityProps & { 'aria-hidden': true } = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

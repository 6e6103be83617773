import Slider, { type SliderProps } from '@react-native-community/slider';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatDuration } from '../../utils';

type PositionSliderProps = Omit<SliderProps, 'style' | 'step'> & {
  /** What screen readers call it. */
  label: string;
  /** Seconds one key press or one swipe of a screen reader moves. */
  keyStep: number;
  /** Asked to move by that many seconds, forward or back (negative). */
  onStep: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
};

const FORWARD_KEYS = new Set(['ArrowRight', 'ArrowUp']);
const BACK_KEYS = new Set(['ArrowLeft', 'ArrowDown']);

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The playback position: the slider the person drags, inside one element that screen readers and
 * the keyboard reach. The slider library gives the browser neither keys nor values and never
 * calls back on the phones' increment and decrement actions, so this element reads the position
 * as times and turns keys and those actions into steps. A step goes to `onStep`, not to the
 * slider's own `step`, which would make every drag snap to it.
 */
export function PositionSlider({
  label,
  keyStep,
  onStep,
  style,
  value = 0,
  minimumValue = 0,
  maximumValue = 0,
  ...slider
}: PositionSliderProps) {
  const now = Math.round(value);
  const onKeyDown = (event: KeyEvent) => {
    const direction = FORWARD_KEYS.has(event.key) ? 1 : BACK_KEYS.has(event.key) ? -1 : 0;
    if (!direction) return;
    // The arrows would scroll the page as well.
    event.preventDefault();
    onStep(direction * keyStep);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onStep(keyStep);
    if (nativeEvent.actionName === 'decrement') onStep(-keyStep);
  };
  // React Native's own types know no key events; the browser build passes them on.
  const keys: Record<string, unknown> = Platform.OS === 'web' ? { onKeyDown } : {};

  return (
    <View
      accessible
      focusable
      role="slider"
      accessibilityLabel={label}
      aria-valuemin={minimumValue}
      aria-valuemax={Math.round(maximumValue)}
      aria-valuenow={now}
      aria-valuetext={`${formatDuration(now)} / ${formatDuration(Math.round(maximumValue))}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keys}
      style={style}
    >
      <Slider
        {...slider}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        // The element around it is the one that is read; this one only takes drags.
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

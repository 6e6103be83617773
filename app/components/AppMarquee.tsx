import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Colors, Fonts, FontSize, type FontSizeName } from '../theme';

type AppMarqueeProps = {
  text: string;
  /** Time of one pass in ms; 0 lets the ticker pace itself by the text's width. */
  duration: number;
  size?: FontSizeName;
  weight?: 400 | 600;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Extra width (points) a text may overflow by before it starts to move. */
const OVERFLOW_THRESHOLD = 40;
const START_DELAY_MS = 1000;

/**
 * How long one pass of a marquee lasts: one second per `unitsPerSecond` UTF-16 units of the text,
 * rounded to whole seconds (halves up).
 */
export function marqueeDuration(text: string | undefined, unitsPerSecond: number): number {
  return Math.round((text ?? '').length / unitsPerSecond) * 1000;
}

/**
 * One line of text that scrolls back and forth when it is too long. The ticker draws the text up
 * to three times (a measuring copy and the moving copies), so the copies are hidden from screen
 * readers and the line is announced once by its label.
 */
export function AppMarquee({
  text,
  duration,
  size = 'Font16',
  weight = 400,
  color = Colors.white,
  style,
  testID,
}: AppMarqueeProps) {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      style={[styles.line, style]}
      testID={testID}
    >
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <TextTicker
          style={[
            weight === 600 ? Fonts.fontWeight600 : Fonts.fontWeight400,
            { fontSize: FontSize[size], color },
          ]}
          duration={duration}
          loop
          bounce
          animationType="bounce"
          // A looping animation marked as an interaction would hold back every task queued
          // behind interactions for as long as the line is shown.
          isInteraction={false}
          useNativeDriver={Platform.OS !== 'web'}
          marqueeDelay={START_DELAY_MS}
          shouldAnimateTreshold={OVERFLOW_THRESHOLD}
        >
          {text}
        </TextTicker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
});

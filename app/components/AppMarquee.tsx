import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { Colors, Fonts, FontSize, type FontSizeName } from '../theme';

type AppMarqueeProps = {
  text: string;
  /** Time of one pass in ms; 0 lets the ticker pace itself by the text's width. */
  duration: number;
  size?: FontSizeName;
  weight?: 400 | 600;
  color?: string;
  align?: 'left' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Extra width (points) a text may come close to its line by before it starts to move. */
const OVERFLOW_THRESHOLD = 40;
const START_DELAY_MS = 1000;

/**
 * How long one pass of a marquee lasts: one second per `unitsPerSecond` UTF-16 units of the text,
 * rounded to whole seconds (halves up).
 */
export function marqueeDuration(text: string | undefined, unitsPerSecond: number): number {
  return Math.round((text ?? '').length / unitsPerSecond) * 1000;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of text that moves back and forth when it does not fit. A text that fits stays still
 * as plain text. The ticker draws the text up to three times (a measuring copy and the moving
 * copies), so every drawn copy is hidden from screen readers and the line is announced once by
 * its label. The browser names no plain element by a label, so there an unseen copy of the text
 * is what screen readers read.
 */
export function AppMarquee({
  text,
  duration,
  size = 'Font16',
  weight = 400,
  color = Colors.white,
  align = 'left',
  style,
  testID,
}: AppMarqueeProps) {
  const [lineWidth, setLineWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const moves = lineWidth > 0 && textWidth + OVERFLOW_THRESHOLD > lineWidth;
  const textStyle = [
    weight === 600 ? Fonts.fontWeight600 : Fonts.fontWeight400,
    { fontSize: FontSize[size], color },
  ];

  return (
    <View
      {...(Platform.OS === 'web'
        ? null
        : { accessible: true, accessibilityRole: 'text' as const, accessibilityLabel: text })}
      style={[styles.line, style]}
      testID={testID}
      onLayout={(event) => setLineWidth(widthOf(event))}
    >
      {Platform.OS === 'web' ? <Text style={styles.unseen}>{text}</Text> : null}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text
          numberOfLines={1}
          style={[textStyle, styles.measure]}
          onLayout={(event) => setTextWidth(widthOf(event))}
        >
          {text}
        </Text>
        {moves ? (
          <TextTicker
            testID="marquee-ticker"
            style={textStyle}
            duration={duration}
            loop
            bounce
            animationType="bounce"
            marqueeDelay={START_DELAY_MS}
            shouldAnimateTreshold={OVERFLOW_THRESHOLD}
            // A looping animation marked as an interaction would hold back every task queued
            // behind interactions for as long as the line is shown.
            isInteraction={false}
            useNativeDriver={Platform.OS !== 'web'}
          >
            {text}
          </TextTicker>
        ) : (
          <Text numberOfLines={1} style={[textStyle, { textAlign: align }]}>
            {text}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
  // Laid out on its own, never drawn: its width tells whether the text fits its line.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

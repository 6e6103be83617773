/*
 * Draws one tappable row for an audio record: a shaded thumbnail with a play or pause mark and the
 * duration, the name and author beside it, and a progress bar along the bottom edge. It plays
 * nothing itself: the parent says through props whether this item is playing and receives the
 * press. Progress is read from the record and limited before it becomes a width.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs } from '../assets';
import type { AudioRecord } from '../services/types';
import { Colors, scaler } from '../theme';
import { formatTimer } from '../utils';
import { AppText } from './AppText';
import { HIDDEN_PICTURE } from './pictureAccessibility';
import { rowStyles } from './rowStyles';

// The same words in both languages, by design.
const SEVERAL_AUTHORS = 'Nhiều tác giả';

type ContentMeditationItemProps = {
  content: AudioRecord;
  onPress?: () => void;
  isPlaying?: boolean;
};

/**
 * Two or more authors give the fixed phrase, one gives that author's name, and a null, missing or
 * empty list gives an empty line.
 */
function authorLine(authors: AudioRecord['authors']): string {
  if (authors && authors.length > 1) return SEVERAL_AUTHORS;
  return authors?.[0]?.name ?? '';
}

/** The bar starts inside the row, so a share above 100 (or below 0) must not run past its edge. */
const clampPercent = (percent: number) => Math.min(100, Math.max(0, percent));

export function ContentMeditationItem({
  content,
  onPress,
  isPlaying = false,
}: ContentMeditationItemProps) {
  const Mark = isPlaying ? Svgs.PauseWhiteIcon : Svgs.PlayWhiteIcon;
  // A missing or zero percent becomes 0, and the bar is then not rendered at all. A record with
  // 130 gives 100, one with -5 gives 0, and 42.5 passes through as "42.5%".
  const percent = content.percent ? clampPercent(content.percent) : 0;

  // The shade comes after the image so that it is painted over it. The mark is only a picture: the
  // whole row is the button.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={rowStyles.row}>
      <View style={rowStyles.thumb}>
        <Image
          {...HIDDEN_PICTURE}
          source={content.thumb ? { uri: content.thumb } : null}
          contentFit="cover"
          style={styles.fill}
        />
        <View style={styles.shade}>
          <Mark />
          <AppText size={scaler(14)} style={styles.duration}>
            {formatTimer(content.duration ?? 0)}
          </AppText>
        </View>
      </View>
      <View style={rowStyles.texts}>
        <AppText size={scaler(16)} numberOfLines={3}>
          {content.name}
        </AppText>
        <AppText size={scaler(14)} numberOfLines={1} style={styles.authors}>
          {authorLine(content.authors)}
        </AppText>
      </View>
      {percent > 0 ? (
        <LinearGradient
          testID="progress-bar"
          colors={[Colors.gradientStart, Colors.gradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: `${percent}%` }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  duration: {
    position: 'absolute',
    bottom: scaler(8),
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  authors: {
    opacity: 0.6,
    marginTop: scaler(4),
  },
  bar: {
    position: 'absolute',
    left: scaler(8),
    bottom: 0,
    height: scaler(3),
  },
});

/*
 * Draws one tappable row for a blog record: thumbnail on the left, name and creation date on the
 * right. The interface language comes from the store and picks the date pattern; everything else
 * comes from the record passed in. The row keeps no state and hands presses to its parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ELanguage } from '../constants';
import type { BlogRecord } from '../services/types';
import { useAppSelector } from '../store';
import { Colors, scaler } from '../theme';
import { formatDateTime } from '../utils';
import { AppText } from './AppText';
import { HIDDEN_PICTURE } from './pictureAccessibility';
import { rowStyles } from './rowStyles';

/**
 * The month is a number here and a name in the English pattern, so formatting this one with the
 * English locale puts no English word into it.
 */
const DATE_FORMAT_VI = 'DD [thg] M, YYYY';
const DATE_FORMAT_EN = 'DD MMM, YYYY';

type ContentItemProps = {
  content: BlogRecord;
  onPress?: () => void;
};

export function ContentItem({ content, onPress }: ContentItemProps) {
  const language = useAppSelector((state) => state.language.language);
  // Both patterns are written with English month names; only the shape follows the language.
  const date = formatDateTime({
    dateString: content.created_time,
    format: language === ELanguage.VI ? DATE_FORMAT_VI : DATE_FORMAT_EN,
    lang: ELanguage.EN,
  });

  // The arrow keeps the press event from reaching the handler, and without a handler a press does
  // nothing.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={rowStyles.row}>
      <Image
        {...HIDDEN_PICTURE}
        source={content.thumb ? { uri: content.thumb } : null}
        contentFit="cover"
        style={rowStyles.thumb}
      />
      <View style={rowStyles.texts}>
        <AppText size={scaler(16)} numberOfLines={3}>
          {content.name}
        </AppText>
        <AppText size={scaler(16)} color={Colors.description} style={styles.date}>
          {date}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: scaler(8) },
});

/*
 * Turns tag records into pills. No onPress is passed, so TagItem disables its Pressable.
 */
import { StyleSheet, View } from 'react-native';

import type { BlogTagRecord } from '../../services/types';
import { scaler } from '../../theme';
import { TagItem } from './TagItem';

/** A post's tags in a row that wraps; they lead nowhere. */
export function Tags({ tags }: { tags: readonly BlogTagRecord[] }) {
  return (
    <View testID="blog-tags" style={styles.row}>
      {tags.map((tag) => (
        <TagItem key={tag.id} tag={{ name: tag.name, value: String(tag.id) }} />
      ))}
    </View>
  );
}

/**
 * rowGap separates only the wrapped lines; the space between neighbours comes from each pill's
 * right margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: scaler(8), marginTop: scaler(16) },
});

/*
 * Lays out a tile for each author and sends a press on it to the Author screen with that author's
 * id. An empty list leaves an empty grid.
 */
import { StyleSheet, View } from 'react-native';

import { appNavigate } from '../../../navigation/appNavigate';
import type { AuthorRecord } from '../../../services';
import { FollowingItem } from './FollowingItem';
import { useAccountNavigation } from './useAccountNavigation';

/** Followed authors two to a row; a tile opens the author's page. */
export function FollowingGrid({ authors }: { authors: AuthorRecord[] }) {
  const navigation = useAccountNavigation();
  return (
    <View style={styles.grid}>
      {authors.map((author) => (
        <FollowingItem
          key={author.id}
          author={author}
          onPress={() => appNavigate(navigation, 'Author', { author_id: author.id })}
        />
      ))}
    </View>
  );
}

/**
 * Each tile is 50% wide, so wrapping gives two to a row, and an odd last one stands at the start
 * of its row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

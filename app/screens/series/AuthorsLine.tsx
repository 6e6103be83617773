import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Svgs } from '../../assets';
import { AppText, ImageDefault } from '../../components';
import type { AuthorRecord } from '../../services/types';
import { Colors, scaler } from '../../theme';

type AuthorsLineProps = {
  authors?: AuthorRecord[];
  /** The only author was pressed. */
  onAuthor: (author: AuthorRecord) => void;
  /** The "Authors" row of a content with several authors was pressed. */
  onAuthors: () => void;
  /** Side of the single author's picture. */
  pictureSize: number;
  nameColor?: string;
};

/** Who made a series or session: the one author, a way to the list of several, or nothing. */
export function AuthorsLine({
  authors,
  onAuthor,
  onAuthors,
  pictureSize,
  nameColor = Colors.white,
}: AuthorsLineProps) {
  const { t } = useTranslation();
  if (!authors || authors.length === 0) return null;
  if (authors.length === 1) {
    const [author] = authors;
    const picture = { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 };
    return (
      <Pressable
        testID="authors-line-one"
        accessibilityRole="link"
        onPress={() => onAuthor(author)}
        style={styles.row}
      >
        <ImageDefault uri={author.thumb ?? ''} style={picture} />
        <AppText size="Font16" color={nameColor} numberOfLines={1} style={styles.name}>
          {author.name}
        </AppText>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="authors-line-many"
      accessibilityRole="button"
      onPress={onAuthors}
      style={styles.row}
    >
      <Svgs.BottomWhiteIcon />
      <AppText size="Font16" color={nameColor}>
        {t('common:authors')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaler(8) },
  name: { flexShrink: 1 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, ContentItem } from '../../components';
import { useGetBlogsRelated } from '../../hooks';
import { scaler } from '../../theme';
import type { StackNavigation } from './types';

export const RELATED_PAGE_SIZE = 5;

type RelatedBlogProps = { id: number | string | undefined; navigation: StackNavigation };

/**
 * Up to five posts near the one shown. Opening one takes the shown post's place, so going back
 * returns to where the person came from rather than through every post read on the way.
 */
export function RelatedBlog({ id, navigation }: RelatedBlogProps) {
  const { t } = useTranslation();
  const { data } = useGetBlogsRelated({
    initQueryParams: { blog_id: id, page_no: 1, page_size: RELATED_PAGE_SIZE },
  });
  const posts = Array.isArray(data?.data) ? data.data : [];
  if (posts.length === 0) return null;

  return (
    <View testID="blog-related" style={styles.block}>
      <AppText weight={600} size="Font18" style={styles.title}>
        {t('home:blog.related')}
      </AppText>
      {posts.map((post) => (
        <View key={post.id} style={styles.row}>
          <ContentItem
            content={post}
            onPress={() => navigation.replace('BlogDetail', { id: post.id })}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: scaler(24) },
  title: { marginBottom: scaler(16) },
  row: { marginBottom: scaler(12) },
});

/*
 * Shows one blog category's opening page of ten posts, in a plain view or, with `canScroll`, in a
 * scroll view of its own. Category and account go into the query, an effect passes on each
 * category the parent switches to, and `refetch` is handed to the focus hook. The reply then
 * becomes rows that open `BlogDetail`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentItem, Empty } from '../../components';
import { useGetBlogsByCategory, useRefetchOnFocus } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { scaler } from '../../theme';
import type { AppNavigation } from './types';
import { useAccountParam } from './useAccountParam';

type ListBlogProps = { categoryId: number; navigation: AppNavigation; canScroll?: boolean };

/** The first ten posts of one blog category, or the no-result block while there are none. */
export function ListBlog({ categoryId, navigation, canScroll = false }: ListBlogProps) {
  const { height } = useWindowDimensions();
  const account = useAccountParam();
  const { data, refetch, setQueryParams } = useGetBlogsByCategory({
    initQueryParams: { cate_id: categoryId, account, page_no: 1, page_size: 10 },
  });
  useRefetchOnFocus(refetch);

  useEffect(() => {
    setQueryParams({ cate_id: categoryId });
  }, [categoryId, setQueryParams]);

  // Until a reply is in, `data` has no posts, so the no-result block also shows during loading.
  const posts = Array.isArray(data?.data) ? data.data : [];
  const content =
    posts.length > 0 ? (
      posts.map((post) => (
        <View key={post.id} style={styles.row}>
          <ContentItem
            content={post}
            onPress={() => appNavigate(navigation, 'BlogDetail', { id: post.id })}
          />
        </View>
      ))
    ) : (
      <Empty />
    );
  // A window 900 high gives at least 300, so the block does not collapse under few posts.
  const area = { minHeight: height / 3 };

  return canScroll ? (
    <ScrollView style={area}>{content}</ScrollView>
  ) : (
    <View style={area}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: scaler(12) },
});

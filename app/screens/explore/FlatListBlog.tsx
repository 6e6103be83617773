import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ContentItem } from '../../components';
import { useGetBlogsByCategory, useRefetchOnFocus } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { scaler } from '../../theme';
import { blogRows, NO_PAGES, putBlogPage, type BlogPages } from './blogPages';
import type { AppNavigation } from './types';
import { useAccountParam } from './useAccountParam';

export const BLOG_PAGE_SIZE = 20;

type FlatListBlogProps = { categoryId: number; navigation: AppNavigation; autoFetch?: boolean };

/** One category's posts, 20 at a time, the next page asked for when the end is reached. */
export function FlatListBlog({ categoryId, navigation, autoFetch = true }: FlatListBlogProps) {
  const account = useAccountParam();
  const { data, refetch, queryParams, setQueryParams } = useGetBlogsByCategory({
    initQueryParams: { cate_id: categoryId, account, page_no: 1, page_size: BLOG_PAGE_SIZE },
    configs: { enabled: false },
  });
  useRefetchOnFocus(refetch);
  const pageNo = Number(queryParams.page_no) || 1;

  useEffect(() => {
    if (autoFetch) setQueryParams({ cate_id: categoryId, page_no: 1 });
  }, [categoryId, autoFetch, setQueryParams]);

  // The query loads only when asked, so a new page is asked for as soon as it is wanted rather
  // than at the next focus of the screen.
  useEffect(() => {
    if (pageNo > 1) void refetch();
  }, [pageNo, refetch]);

  // Each new reply is filed once, under the page it was asked for; a reply without posts
  // changes nothing.
  const [paging, setPaging] = useState<{ reply?: typeof data; pages: BlogPages }>({
    pages: NO_PAGES,
  });
  if (data !== paging.reply) {
    const posts = data?.data;
    const filed = Array.isArray(posts) && posts.length > 0;
    setPaging({
      reply: data,
      pages: filed ? putBlogPage(paging.pages, pageNo, posts) : paging.pages,
    });
  }
  const { pages } = paging;

  const rows = useMemo(() => blogRows(pages), [pages]);

  const onEndReached = () => {
    const posts = data?.data;
    // A short page, or none yet, means there is nothing further to ask for.
    if (Array.isArray(posts) && posts.length >= BLOG_PAGE_SIZE) {
      setQueryParams({ page_no: pageNo + 1 });
    }
  };

  return (
    <FlatList
      testID={`blog-list-${categoryId}`}
      data={rows}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ContentItem
            content={item}
            onPress={() => appNavigate(navigation, 'BlogDetail', { id: item.id })}
          />
        </View>
      )}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: scaler(16) },
  row: { marginBottom: scaler(12) },
});

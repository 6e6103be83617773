/*
 * Shows one blog post, picked by the id in the route params. That id feeds the detail query, which
 * is run again on focus, and RelatedBlog, which loads its own list and may replace this screen
 * with another post. Scrolling is reduced to one boolean that tells DynamicHeader when to react.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage, AppText, DynamicHeader } from '../../components';
import { AppHtml } from '../../components/AppHtml';
import { ELanguage } from '../../constants';
import { useGetBlogDetail, useRefetchOnFocus } from '../../hooks';
import type { RootStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors, scaler } from '../../theme';
import { formatDateTime } from '../../utils';
import { RelatedBlog } from './RelatedBlog';
import { Tags } from './Tags';
import type { StackNavigation } from './types';

/**
 * The brackets keep "thg" as literal text and M has no leading zero, so 5 March 2024 reads "05 thg
 * 3, 2024".
 */
const DATE_FORMAT_VI = 'DD [thg] M, YYYY';
const DATE_FORMAT_EN = 'DD MMM, YYYY';
/**
 * Equal to the content's corner radius, so the rounded corners overlap the picture's bottom edge.
 */
const CONTENT_LIFT = 16;
// The header's own row, which a post without a picture starts below.
const HEADER_ROW = 48;

/** One post: picture, title, date, body, tags and related posts. */
export function BlogDetail() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'BlogDetail'>>();
  const id = route.params?.id;
  // The width is the picture's side as well as the scroll distance at which it counts as gone, so
  // the two must change together.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.language.language);
  // The header only needs to know whether the square picture has scrolled away.
  const [pastPicture, setPastPicture] = useState(false);
  const { data, refetch } = useGetBlogDetail({ initQueryParams: { blog_id: id } });
  useRefetchOnFocus(refetch);

  // Undefined until the reply arrives; the fallbacks below then give an empty title, body and tag
  // list.
  const post = data?.data;
  const date = formatDateTime({
    dateString: post?.created_time,
    format: language === ELanguage.VI ? DATE_FORMAT_VI : DATE_FORMAT_EN,
    lang: language,
  });

  // The minimum height keeps a short post's panel at least as tall as the window. Without a
  // picture there is nothing to overlap, so the content moves down past the inset and the header
  // row instead.
  return (
    <View style={styles.screen} testID="screen-BlogDetail">
      <ScrollView
        testID="blog-detail-scroll"
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setPastPicture(nativeEvent.contentOffset.y >= width)}
      >
        {post?.thumb ? (
          <AppImage uri={post.thumb} style={{ width, height: width }} resizeMode="cover" />
        ) : null}
        <View
          style={[
            styles.content,
            { minHeight: height },
            post?.thumb ? styles.lifted : { marginTop: insets.top + scaler(HEADER_ROW) },
          ]}
        >
          <AppText weight={600} size="Font24" style={styles.title}>
            {post?.name ?? ''}
          </AppText>
          {date ? (
            <AppText size="Font14" style={styles.date}>
              {date}
            </AppText>
          ) : null}
          <AppHtml html={post?.des ?? ''} contentWidth={width} />
          <Tags tags={post?.tags ?? []} />
          <RelatedBlog id={id} navigation={navigation} />
        </View>
      </ScrollView>
      <DynamicHeader title={post?.name ?? ''} trigger={pastPicture} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: {
    backgroundColor: Colors.primary,
    borderTopLeftRadius: scaler(16),
    borderTopRightRadius: scaler(16),
    paddingVertical: scaler(32),
    paddingHorizontal: scaler(16),
  },
  lifted: { marginTop: -scaler(CONTENT_LIFT) },
  title: { lineHeight: scaler(30) },
  date: { opacity: 0.6, marginTop: scaler(8), marginBottom: scaler(16) },
});

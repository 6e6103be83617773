import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Svgs } from '../../assets';
import { HeaderAuth, TabItem, type TabRecord } from '../../components';
import { EnumCategoryType, useGetMeditationCategories } from '../../hooks';
import { Colors, scaler } from '../../theme';
import { blogTabs } from '../explore/blogTabs';
import { FlatListBlog } from '../explore/FlatListBlog';
import type { AppNavigation } from '../explore/types';

type Tab = TabRecord<number>;

/** Any visible part of a page counts, so a page is "the" page only once a swipe has settled. */
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/** All posts: a strip of blog categories kept in step with a pager of one list per category. */
export function AnotherBlogScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  // The window, not the screen: on web, tablets and split screens the two differ, and pages as
  // wide as the screen would never settle on one.
  const { width } = useWindowDimensions();
  const { data: categories } = useGetMeditationCategories({
    initQueryParams: { type: EnumCategoryType.BLOG },
  });
  const tabs = blogTabs(categories);
  const [chosenTab, setTabActive] = useState<number>();
  const tabCoors = useRef<number[]>([]);
  const stripRef = useRef<ScrollView>(null);
  const pagerRef = useRef<FlatList<Tab>>(null);
  const [pagerHeight, setPagerHeight] = useState(0);
  // The first page is the shown one as soon as the pager is laid out, without waiting for the
  // list to report what it shows (on the web that report may not come before a scroll).
  const tabActive = chosenTab ?? (pagerHeight > 0 ? tabs[0]?.value : undefined);

  const pressTab = (index: number) => {
    setTabActive(tabs[index].value);
    // The first tabs would ask for a place before the start of the strip.
    const x = Math.max(0, (tabCoors.current[index] ?? 0) - width / 4 - scaler(8));
    stripRef.current?.scrollTo({ x, animated: true });
    pagerRef.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  // The list must be handed one callback for good; it only sets state, so it never goes stale.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Tab>[] }) => {
      if (viewableItems.length === 1 && viewableItems[0].item) {
        setTabActive(viewableItems[0].item.value);
      }
    },
    [],
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-Blog">
      <HeaderAuth
        title={t('explore:explore.allPost')}
        onBack={() => navigation.goBack()}
        BackIcon={Svgs.ChervonLeft}
      />
      <ScrollView
        ref={stripRef}
        testID="blog-strip"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { width }]}
      >
        {tabs.map((tab, index) => (
          <TabItem
            key={tab.value}
            tab={tab}
            tabActive={tabActive}
            setTabActive={() => pressTab(index)}
            onLayout={({ nativeEvent }) => {
              tabCoors.current[index] = nativeEvent.layout.x;
            }}
          />
        ))}
        <View style={styles.stripEnd} />
      </ScrollView>
      <FlatList
        ref={pagerRef}
        testID="blog-pager"
        data={tabs}
        keyExtractor={(tab) => String(tab.value)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        extraData={tabActive}
        // A screen under another one is hidden on the web and measures 0: its lists stay as they
        // were, so a person coming back from a post finds the posts and the place they left.
        onLayout={({ nativeEvent }) => {
          if (nativeEvent.layout.height > 0) setPagerHeight(nativeEvent.layout.height);
        }}
        style={styles.pager}
        renderItem={({ item }) => (
          <View style={[styles.page, { width, height: pagerHeight }]}>
            {tabActive !== undefined ? (
              <FlatListBlog
                categoryId={item.value}
                autoFetch={item.value === tabActive}
                navigation={navigation}
              />
            ) : null}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  strip: { flexGrow: 0, marginLeft: scaler(16) },
  stripEnd: { width: scaler(24) },
  pager: { flex: 1, marginTop: scaler(8) },
  page: { paddingHorizontal: scaler(16), paddingTop: scaler(16) },
});

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppText, TabItem } from '../../components';
import { EnumCategoryType } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { scaler } from '../../theme';
import { blogTabs } from './blogTabs';
import { ListBlog } from './ListBlog';
import type { AppNavigation } from './types';
import { useExploreCategories } from './useExploreCategories';

const NONE = 0;

/** Featured posts: blog categories as tabs, the active one's posts, and the way to all posts. */
export function TopBlog({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const categories = useExploreCategories(EnumCategoryType.BLOG);
  const tabs = blogTabs(categories);
  // The person's choice holds for the list it was made on: a focus refetch that brings back the
  // same categories keeps it, a changed list starts again on its first tab.
  const tabIds = tabs.map((tab) => tab.value).join(',');
  const [choice, setChoice] = useState<{ tabIds: string; value: number }>();
  const tabActive = choice?.tabIds === tabIds ? choice.value : (tabs[0]?.value ?? NONE);
  const setTabActive = (value: number) => setChoice({ tabIds, value });

  return (
    <View style={styles.block}>
      <AppText weight={600} size="Font18" style={styles.title}>
        {t('explore:explore.featuredPost')}
      </AppText>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {tabs.map((tab) => (
          <TabItem key={tab.value} tab={tab} tabActive={tabActive} setTabActive={setTabActive} />
        ))}
        <View style={styles.stripEnd} />
      </ScrollView>
      <View style={styles.list}>
        {tabActive !== NONE ? <ListBlog categoryId={tabActive} navigation={navigation} /> : null}
      </View>
      <AppButton
        stroke
        label={t('explore:explore.seeMore')}
        onPress={() => appNavigate(navigation, 'Blog')}
        style={styles.more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaler(32) },
  title: { marginBottom: scaler(16), paddingHorizontal: scaler(16) },
  strip: { paddingLeft: scaler(16) },
  stripEnd: { width: scaler(30) },
  list: { marginTop: scaler(16), paddingHorizontal: scaler(16) },
  more: { marginTop: scaler(4), marginHorizontal: scaler(16) },
});

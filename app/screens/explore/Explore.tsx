/*
 * Lays out the explore tab as a background picture, a scrolling column of search, methods and top
 * posts, and a compact search bar above them. The scroll position becomes one boolean that
 * triggers the bar, and the same navigation object is handed to each section.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES } from '../../assets';
import { HIDDEN_PICTURE } from '../../components/pictureAccessibility';
import { Colors, scaler } from '../../theme';
import { FixedSearch } from './FixedSearch';
import { Methods } from './Methods';
import { Search } from './Search';
import { TopBlog } from './TopBlog';
import type { AppNavigation } from './types';

/** From this scroll offset on, the compact bar shows. */
export const FIXED_SEARCH_OFFSET = 60;
// The floating tab bar covers the bottom of the tab.
const TAB_BAR_SPACE = 120;

/**
 * Setting the state to the value it already has causes no lasting update, so scrolling from 10 to
 * 59 changes nothing and reaching 60 turns the bar on.
 */
export function Explore() {
  const nav = useNavigation<AppNavigation>();
  const { width, height } = useWindowDimensions();
  // Only the crossing of the offset matters, so the tab redraws twice per crossing, not per event.
  const [scrolled, setScrolled] = useState(false);

  // Order sets the layers: the picture comes first and lies behind, while FixedSearch comes last
  // and outside the ScrollView, so it does not scroll away. The bottom edge is left out of the
  // safe area because the content's own padding keeps the end clear.
  return (
    <View style={styles.screen} testID="screen-Explore">
      <Image
        {...HIDDEN_PICTURE}
        source={IMAGES.bgExplore}
        contentFit="cover"
        style={[styles.ground, { width, height }]}
      />
      <View style={styles.top} />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <ScrollView
          testID="explore-scroll"
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          onScroll={({ nativeEvent }) =>
            setScrolled(nativeEvent.contentOffset.y >= FIXED_SEARCH_OFFSET)
          }
          contentContainerStyle={styles.content}
        >
          <Search navigation={nav} />
          <Methods navigation={nav} />
          <TopBlog navigation={nav} />
        </ScrollView>
      </SafeAreaView>
      <FixedSearch trigger={scrolled} navigation={nav} />
    </View>
  );
}

/**
 * The ground is positioned absolutely so that it takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  ground: { position: 'absolute', top: 0, left: 0 },
  top: { height: scaler(32) },
  safe: { flex: 1 },
  content: { paddingBottom: TAB_BAR_SPACE },
});

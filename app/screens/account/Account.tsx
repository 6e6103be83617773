/*
 * Draws the account tab from three independent queries and gives each section the payload
 * unwrapped from its reply. The scrolling body, the guest overlay and the header are stacked in
 * that order, so the overlay covers the page for a guest while the header is painted above it. The
 * saved list's filter lives in that query's parameters, not in local state, and the only local
 * state is whether the streak dialog is open.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '../../assets';
import { type SavedContentFilter } from '../../constants';
import {
  useGetAuthorFollowing,
  useGetContentSaved,
  useGetMeditationInfo,
  useRefetchOnFocus,
} from '../../hooks';
import { useAppSelector } from '../../store';
import { Colors, scaler } from '../../theme';
import { AccountHeader } from './components/AccountHeader';
import { FollowingSection } from './components/FollowingSection';
import { GuestOverlay } from './components/GuestOverlay';
import { hasId } from './components/hasId';
import { ModalChain } from './components/ModalChain';
import { SavedSection } from './components/SavedSection';
import { StatisticsTiles } from './components/StatisticsTiles';

/**
 * Shared by the followed authors and the saved content: each section previews the four newest
 * entries, and the full lists have screens of their own.
 */
const FIRST_ENTRIES = { page_no: 1, page_size: 4, sort: 'newest' } as const;

/** Room for the floating tab bar under the last section. */
const TAB_BAR_ROOM = 110;

/** The person's own tab: statistics, followed authors and saved content. */
export function Account() {
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const [streakVisible, setStreakVisible] = useState(false);

  const statistics = useGetMeditationInfo({ initQueryParams: {} });
  const following = useGetAuthorFollowing({ initQueryParams: FIRST_ENTRIES });
  // Starts at 0, sessions and posts together. Choosing a filter passes only content_type, so the
  // page, size and sort given here stay in force.
  const saved = useGetContentSaved({ initQueryParams: { content_type: 0, ...FIRST_ENTRIES } });
  // Read back from the query itself, so the highlighted filter and the rows requested cannot drift
  // apart.
  const filter = saved.queryParams.content_type as SavedContentFilter;

  // The three requests start in this order without waiting for one another, so a slow or failed
  // one does not hold back the rest.
  useRefetchOnFocus(() => {
    void statistics.refetch();
    void following.refetch();
    void saved.refetch();
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen-Account">
      <Image source={IMAGES.bgAccount} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: TAB_BAR_ROOM + insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <StatisticsTiles info={statistics.data?.data} onShowStreak={() => setStreakVisible(true)} />
        <FollowingSection authors={following.data?.data} />
        <SavedSection
          rows={saved.data?.data}
          filter={filter}
          onFilterChange={(value) => saved.setQueryParams({ content_type: value })}
        />
      </ScrollView>
      {!hasId(user) && <GuestOverlay />}
      <View style={[styles.header, { top: insets.top }]}>
        <AccountHeader user={user} />
      </View>
      <ModalChain modalVisible={streakVisible} setModalVisible={setStreakVisible} />
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the scrolling body is
 * pushed down by this much to start below it.
 */
const HEADER_HEIGHT = scaler(72);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  header: { position: 'absolute', left: 0, right: 0 },
  body: { flex: 1, marginTop: HEADER_HEIGHT },
  content: { paddingHorizontal: scaler(16), paddingTop: scaler(8) },
});

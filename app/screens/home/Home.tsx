import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '../../assets';
import { QUERY_KEYS } from '../../hooks';
import { Colors, scaler } from '../../theme';
// By its path: the timer folder's index would bring every timer screen onto the Home road.
import { UserTimer } from '../timer/home/UserTimer';
import { ForYou } from './ForYou';
import { UserInfo } from './UserInfo';

/** The first tab: the greeting, the meditation circle and the For You series. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { top } = useSafeAreaInsets();
  // The circle's animation is the heaviest thing on the screen: it waits until the rest is drawn.
  const [coversShown, setCoversShown] = useState(false);

  // Only the circle's statistics come again: the greeting and For You keep what they show.
  const refreshCircle = () => {
    queryClient
      .refetchQueries({ queryKey: [QUERY_KEYS.USER_MEDITATION, {}], exact: true })
      .catch(() => {});
  };

  return (
    <View style={styles.screen} testID="screen-Home">
      <StatusBar style="light" />
      <Image source={IMAGES.bgHome} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: top + scaler(16) }]}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refreshCircle} />}
      >
        <UserInfo />
        <UserTimer navigation={navigation} contentShown={coversShown} />
        <ForYou onCoversShown={() => setCoversShown(true)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingHorizontal: scaler(16) },
});

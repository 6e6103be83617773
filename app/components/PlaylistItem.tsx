import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IMAGES, Svgs } from '../assets';
import { Colors, scaler } from '../theme';
import { formatView } from '../utils';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { seriesDurationText } from './seriesCardTexts';

export type PlaylistItemProps = {
  name?: string;
  authorName?: string;
  /** Number of plays. */
  view?: number;
  number_audio?: number;
  /** Total length in seconds. */
  duration?: number;
  thumb?: string;
  onPress?: () => void;
  /** Called when the cover picture has been drawn, or has failed to load. */
  onCoverShown?: () => void;
  testID?: string;
};

const PRESSED_OPACITY = 0.7;
const SIDE_INSET = 32;

/** The cover's size: the window's width less the list's sides, at the covers' 25:14. */
function useCoverSize() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - scaler(SIDE_INSET);
  return { width, height: (width * 14) / 25 };
}

/** The series card of every list of series: cover with counts, then title and author line. */
export function PlaylistItem({
  name,
  authorName,
  view,
  number_audio,
  duration,
  thumb,
  onPress,
  onCoverShown,
  testID,
}: PlaylistItemProps) {
  const { t } = useTranslation();
  const { width, height } = useCoverSize();

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.card}
      testID={testID}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.cover, { height }, pressed && styles.pressed]}>
            <AppImage
              uri={thumb}
              source={IMAGES.dummyPlaylist}
              style={{ width, height }}
              resizeMode="cover"
              onSettled={onCoverShown}
            />
            <View style={styles.bar}>
              <View style={styles.counts}>
                <AppText size="Font14">{`${number_audio || 0} ${t('home:series.sessions')}`}</AppText>
                {duration ? (
                  <AppText size="Font14">{seriesDurationText(duration, t)}</AppText>
                ) : null}
              </View>
              <View style={styles.views}>
                <Svgs.PlayIcon width={scaler(16)} />
                <AppText size="Font14">{formatView(view)}</AppText>
              </View>
            </View>
          </View>
          <AppText weight={600} size="Font16" numberOfLines={1} style={styles.name}>
            {name ?? ''}
          </AppText>
          <AppText size="Font14" color={Colors.description} numberOfLines={1} style={styles.author}>
            {authorName ?? ''}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * A card's room while its series is on the way: the cover's box and the two lines' heights, so
 * that what follows the list does not jump when the cards arrive. Hidden from screen readers.
 */
export function PlaylistItemPlaceholder() {
  const { height } = useCoverSize();
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.card}
      testID="series-card-placeholder"
    >
      <View style={[styles.cover, styles.coverPlaceholder, { height }]} />
      <AppText weight={600} size="Font16" style={styles.name}>
        {'\u00a0'}
      </AppText>
      <AppText size="Font14" style={styles.author}>
        {'\u00a0'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: scaler(24) },
  coverPlaceholder: { backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  cover: {
    width: '100%',
    borderRadius: scaler(16),
    overflow: 'hidden',
  },
  pressed: { opacity: PRESSED_OPACITY },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaler(36),
    paddingHorizontal: scaler(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(17, 17, 17, 0.6)',
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: scaler(16) },
  views: { flexDirection: 'row', alignItems: 'center', gap: scaler(4) },
  name: { marginTop: scaler(12) },
  author: { marginTop: scaler(4) },
});

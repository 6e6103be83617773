/*
 * Draws the picture at the window's width in both directions, with a translucent bar for session
 * count, length and views. It also renders before the series is loaded: each missing field has its
 * own fallback, and the square keeps its size, so the content below does not jump when data
 * arrives.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Svgs } from '../../assets';
import { AppText, HIDDEN_PICTURE } from '../../components';
import { ELanguage, isLanguage } from '../../constants';
import type { SeriesDetailRecord } from '../../services/types';
import { scaler } from '../../theme';
import { formatDurationCustom } from '../../utils';

/** The series picture as a square with its counts laid over the bottom. */
export function SeriesCover({ series }: { series?: SeriesDetailRecord }) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // A language that isLanguage rejects gets its length written in English, while t goes on using
  // the current i18n language.
  const language = isLanguage(i18n.language) ? i18n.language : ELanguage.EN;
  // In English, 2 sessions and a duration of 3900 seconds give "2 Session(s)・ 1 hour 05 minutes".
  // Without a series the number is left blank and the duration counts as 0.
  const counts =
    `${series?.number_audio ?? ''} ${t('home:series.sessions')}・ ` +
    formatDurationCustom(series?.duration || 0, language);

  return (
    <View style={{ width, height: width }}>
      <Image
        {...HIDDEN_PICTURE}
        source={series?.thumb ? { uri: series.thumb } : null}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.info}>
        {/* A length written with its seconds ("03 minutes 20 seconds") does not fit one line. */}
        <AppText size="Font14" numberOfLines={2} style={styles.counts}>
          {counts}
        </AppText>
        <View style={styles.views}>
          <Svgs.PlayIcon width={scaler(16)} />
          <AppText size="Font14">{String(series?.view ?? 0)}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    position: 'absolute',
    left: scaler(16),
    right: scaler(16),
    bottom: scaler(30),
    borderRadius: scaler(16),
    paddingHorizontal: scaler(12),
    paddingVertical: scaler(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(8),
    backgroundColor: 'rgba(17, 17, 17, 0.22)',
  },
  counts: { flex: 1 },
  views: { flexDirection: 'row', alignItems: 'center', gap: scaler(4) },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDeferredValue, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PlaylistItem, PlaylistItemPlaceholder } from '../../components/PlaylistItem';
import { seriesAuthorLine } from '../../components/seriesCardTexts';
import { FOR_YOU_CATEGORY_ID, FOR_YOU_COUNT } from '../../constants';
import { useGetHomeSeries, useRefetchOnFocus } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { scaler } from '../../theme';

/** Room left under the section for the floating tab bar. */
const TAB_BAR_SPACE = 90;

type ForYouProps = {
  /** Called once, when the first list's covers are drawn (or failed), or the list came empty. */
  onCoversShown?: () => void;
};

/** The first series of the beginners' category, and the way on to Explore. */
export function ForYou({ onCoversShown }: ForYouProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, refetch, isFetched } = useGetHomeSeries({
    initQueryParams: { cate_id: FOR_YOU_CATEGORY_ID, page_no: 1, page_size: FOR_YOU_COUNT },
  });
  useRefetchOnFocus(refetch);
  // The cards follow the record a moment later, drawn in short slices rather than in the one
  // task that takes the reply; both values move together, so the room kept for them is swapped
  // for the cards at once.
  const shownData = useDeferredValue(data);
  const shownFetched = useDeferredValue(isFetched);
  const series = Array.isArray(shownData?.data) ? shownData.data : [];
  const covers = useCoversShown(series.length, shownFetched, onCoversShown);

  return (
    <View style={styles.section}>
      <AppText weight={600} size="Font18" style={styles.heading}>
        {t('home:home.forYou')}
      </AppText>
      {shownFetched ? null : <Placeholders />}
      {series.map((item) => (
        <PlaylistItem
          key={item.id}
          {...item}
          authorName={seriesAuthorLine(item.authors, t)}
          onPress={() => appNavigate(navigation, ROUTES_NAME.PLAY_TUTORIAL, { series_id: item.id })}
          onCoverShown={() => covers.add(item.id)}
        />
      ))}
      <AppButton
        stroke
        label={t('home:navigation.explore')}
        onPress={() => appNavigate(navigation, ROUTES_NAME.EXPlORE)}
      />
    </View>
  );
}

/** As many empty cards as the first fetch asks for. */
function Placeholders() {
  return Array.from({ length: FOR_YOU_COUNT }, (_, index) => (
    <PlaylistItemPlaceholder key={index} />
  ));
}

/**
 * Counts the covers drawn (`add` once per card, by its id) and calls `onShown` once, when all
 * `count` are or when the fetch ended without a card.
 */
function useCoversShown(count: number, fetched: boolean, onShown?: () => void) {
  const shown = useRef(new Set<number | string>());
  const reported = useRef(false);
  const onShownNow = useRef(onShown);
  useEffect(() => {
    onShownNow.current = onShown;
  });

  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onShownNow.current?.();
  };
  useEffect(() => {
    if (fetched && count === 0) report();
  });
  return {
    add(id: number | string) {
      shown.current.add(id);
      if (shown.current.size >= count) report();
    },
  };
}

const styles = StyleSheet.create({
  section: { paddingBottom: scaler(TAB_BAR_SPACE) },
  heading: { marginBottom: scaler(16) },
});

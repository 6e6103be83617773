import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PlaylistItem } from '../../components/PlaylistItem';
import { seriesAuthorLine } from '../../components/seriesCardTexts';
import { FOR_YOU_CATEGORY_ID, FOR_YOU_COUNT } from '../../constants';
import { useGetHomeSeries, useRefetchOnFocus } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { scaler } from '../../theme';

/** Room left under the section for the floating tab bar. */
const TAB_BAR_SPACE = 90;

/** The first series of the beginners' category, and the way on to Explore. */
export function ForYou() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, refetch } = useGetHomeSeries({
    initQueryParams: { cate_id: FOR_YOU_CATEGORY_ID, page_no: 1, page_size: FOR_YOU_COUNT },
  });
  useRefetchOnFocus(refetch);
  const series = Array.isArray(data?.data) ? data.data : [];

  return (
    <View style={styles.section}>
      <AppText weight={600} size="Font18" style={styles.heading}>
        {t('home:home.forYou')}
      </AppText>
      {series.map((item) => (
        <PlaylistItem
          key={item.id}
          {...item}
          authorName={seriesAuthorLine(item.authors, t)}
          onPress={() => appNavigate(navigation, ROUTES_NAME.PLAY_TUTORIAL, { series_id: item.id })}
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

const styles = StyleSheet.create({
  section: { paddingBottom: scaler(TAB_BAR_SPACE) },
  heading: { marginBottom: scaler(16) },
});

/*
 * Keeps the back and share buttons in reach while the author page scrolls beneath. The name comes
 * in as a prop and serves both as the title and as the shared text; it is empty until the author
 * has loaded, and sharing works then too.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svgs } from '../../assets';
import { AppText } from '../../components';
import { scaler } from '../../theme';
import { authorShareText } from './shareText';

/** Shares the author; whether the person shared or dismissed the sheet changes nothing. */
function shareAuthor(authorName: string) {
  // Two kinds of failure are caught: the try takes an error thrown by the call itself, the catch
  // on the promise a later rejection. Neither covers the other, because the promise is not
  // awaited.
  try {
    Share.share({ message: authorShareText(authorName) }).catch(() => {});
  } catch {
    // A platform without a share sheet simply shares nothing.
  }
}

/** The bar fixed over the author page: back, the author's name and share. */
export function StickyHeader({ authorName }: { authorName: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Added as padding, so the bar reaches up behind the status bar while its row starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          testID="author-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:back')}
          hitSlop={scaler(8)}
          onPress={() => navigation.goBack()}
        >
          <Svgs.ChervonLeft />
        </Pressable>
        <AppText weight={600} size="Font18" numberOfLines={1} style={styles.title}>
          {authorName}
        </AppText>
        <Pressable
          testID="author-share"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:share')}
          hitSlop={scaler(8)}
          onPress={() => shareAuthor(authorName)}
        >
          <Svgs.ShareIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's height is repeated in the top margin of the scroll view in Author. The title takes all
 * the width between the two buttons, and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: {
    height: scaler(44),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(16),
    paddingHorizontal: scaler(16),
  },
  title: { flex: 1, textAlign: 'center' },
});

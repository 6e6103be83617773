/*
 * Draws the account page's block of followed authors from the list its parent passes in. With at
 * least one author it shows the grid and a button to the Following screen; otherwise it shows an
 * empty state whose button leads to the Explore tab. It holds no state and fetches nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components';
import { appNavigate } from '../../../navigation/appNavigate';
import type { AuthorRecord } from '../../../services';
import { Empty } from './Empty';
import { FollowingGrid } from './FollowingGrid';
import { SectionTitle } from './SectionTitle';
import { useAccountNavigation } from './useAccountNavigation';

/** The first followed authors, then either the way to all of them or a way to find some. */
export function FollowingSection({ authors }: { authors?: AuthorRecord[] }) {
  const { t } = useTranslation();
  const navigation = useAccountNavigation();
  // Undefined and [] both give false, so a list that has not arrived looks the same as following
  // nobody.
  const hasAuthors = Array.isArray(authors) && authors.length > 0;

  return (
    <View>
      <SectionTitle>{t('account:account.following')}</SectionTitle>
      {hasAuthors ? (
        <>
          <FollowingGrid authors={authors} />
          <AppButton
            stroke
            label={t('account:account.all')}
            onPress={() => appNavigate(navigation, 'Following')}
            style={styles.all}
          />
        </>
      ) : (
        <Empty
          title={t('account:account.notFollowing')}
          description={t('account:account.bodyFollowing')}
          buttonTitle={t('account:account.explore')}
          onPress={() => appNavigate(navigation, 'BottomTab', { screen: 'Explore' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  all: { marginTop: 4 },
});

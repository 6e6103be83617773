/*
 * Shows the followed authors in a two-column grid, each opening that author's own screen. The
 * pages of the query are flattened into one list, and the first-page parameters are a module
 * constant, so every render passes the same object.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { settings } from '../../config';
import { useGetLoadMoreAuthorFollowing } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import type { AuthorRecord } from '../../services';
import { scaler } from '../../theme';
import { FollowingItem } from './components/FollowingItem';
import { ScreenFrame } from './components/ScreenFrame';
import { useAccountNavigation } from './components/useAccountNavigation';

// `account` is replaced on the wire; it only keys a guest's signature.
const FIRST_PAGE = {
  page_no: 1,
  page_size: 100,
  moq: settings.FIXED_QUERY_MOQ,
  account: settings.FOLLOWING_ACCOUNT,
};

/** Every followed author, on one page of up to 100. */
export function Following() {
  const { t } = useTranslation();
  const navigation = useAccountNavigation();
  const { data } = useGetLoadMoreAuthorFollowing({ initQueryParams: FIRST_PAGE });
  // Stays undefined until the first reply, which FlatList draws as an empty list. A page without
  // data contributes no authors.
  const authors = data?.pages.flatMap((page) => (page.data as AuthorRecord[] | undefined) ?? []);

  // FlatList cannot change numColumns while mounted, so a variable column count would also need a
  // changing key on the list. Ids are turned into text because keys must be strings.
  return (
    <ScreenFrame title={t('account:account.following')} testID="screen-Following">
      <FlatList
        data={authors}
        numColumns={2}
        keyExtractor={(author) => String(author.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <FollowingItem
            author={item}
            onPress={() => appNavigate(navigation, 'Author', { author_id: item.id })}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaler(16), paddingTop: scaler(8) },
});

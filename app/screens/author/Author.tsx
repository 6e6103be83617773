/*
 * Shows one author from two requests, the detail and the series, both keyed by the id in the
 * route. The detail feeds the name, picture, description and follow state; the follow state is
 * then changed locally once the server accepts a save. Coming back into view reloads the detail
 * but not the series. A guest who wants to follow is sent to sign up, with the way back in the
 * parameters.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES, Svgs } from '../../assets';
import { AppButton, AppMarquee, AppText, marqueeDuration } from '../../components';
import { AppHtml } from '../../components/AppHtml';
import { AUTHOR_SERIES_COUNT, STATUS_CODE } from '../../constants';
import {
  EnumFollowStatus,
  useAppSelector,
  useGetAuthorDetail,
  useGetContentByAuthor,
  useMutationSaveAuthorUserFollow,
  useRefetchOnFocus,
  useServerState,
} from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { useScreenRoute } from '../../navigation/useScreenRoute';
import { Colors, scaler } from '../../theme';
import { isAvailable, logError } from '../../utils';
import { AuthorAvatar } from './AuthorAvatar';
import { AuthorPlaylist } from './AuthorPlaylist';
import { StickyHeader } from './StickyHeader';

/** Name units that pass in one second of the marquee. */
const NAME_UNITS_PER_SECOND = 6;

/**
 * Defined outside the component so its identity stays the same between renders; defined inside, it
 * would be a new type each time and the icon would remount.
 */
const FollowingIcon = () => <Svgs.CheckedIcon width={scaler(20)} />;

/** One author: picture, name, follow, description and series. */
export function Author() {
  const { navigation, route } = useScreenRoute<'Author'>();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  // Undefined when the route was opened without parameters.
  const authorId = route.params?.author_id;

  const detail = useGetAuthorDetail({ initQueryParams: { author_id: authorId } });
  // Asks for a single page, newest first; there is no loading of further pages here, so
  // AUTHOR_SERIES_COUNT caps the list.
  const content = useGetContentByAuthor({
    initQueryParams: {
      author_id: authorId,
      content_type: 1,
      page_no: 1,
      page_size: AUTHOR_SERIES_COUNT,
      sort: 'newest',
    },
  });
  useRefetchOnFocus(detail.refetch);

  // The setters are taken out so the effect can depend on them alone and not on the whole query
  // results.
  const { setQueryParams: setDetailParams } = detail;
  const { setQueryParams: setContentParams } = content;
  // The screen always shows the author its route names, also after its parameters change.
  useEffect(() => {
    setDetailParams({ author_id: authorId });
    setContentParams({ author_id: authorId });
  }, [authorId, setDetailParams, setContentParams]);

  const author = detail.data?.data;
  // Reads as not followed until the record arrives, and also when the record has no follow field.
  const [follow, setFollow] = useServerState(
    author,
    (record) => record.follow ?? EnumFollowStatus.UNFOLLOW,
    EnumFollowStatus.UNFOLLOW,
  );

  const saveFollow = useMutationSaveAuthorUserFollow({
    configs: {
      // A refusal comes back as HTTP 200 with a non-zero code: only code 0 changed anything.
      onSuccess: (reply, sent) => {
        // Takes the status that was sent, not the opposite of the current one, so the button shows
        // what the server accepted.
        if (reply.statusCode === 200 && reply.code === STATUS_CODE.OK) setFollow(sent.status);
      },
      // setFollow is not called here, so after a failure the button keeps its former label.
      onError: (error) => logError('saveAuthorUserFollow', error),
    },
  });

  // Empty until the detail arrives; the header, the marquee and the series cards all receive this
  // same value.
  const name = author?.name ?? '';
  const pressFollow = () => {
    const following = follow === EnumFollowStatus.FOLLOW;
    // Only a press that would follow needs an account check; an unfollow press passes it by. This
    // comes before the fetching check, so a guest is sent on even while the author is loading.
    if (!following && !isAvailable(user)) {
      // returnPath and author_id let the sign-up flow lead back to this same author.
      appNavigate(navigation, ROUTES_NAME.REGISTER, {
        returnPath: ROUTES_NAME.AUTHOR,
        author_id: authorId,
      });
      return;
    }
    // The detail on its way was read before this press: its follow state would undo the change.
    if (detail.isFetching) return;
    // Sends the opposite of what is shown: from "Follow" it sends FOLLOW. The label changes in
    // onSuccess, not at the press.
    saveFollow.mutate({
      author_id: authorId,
      status: following ? EnumFollowStatus.UNFOLLOW : EnumFollowStatus.FOLLOW,
    });
  };

  // The scroll view starts at the top inset plus scaler(44), which is exactly the height of the
  // fixed StickyHeader; change the two together or the picture slides under the bar.
  return (
    <View style={styles.screen} testID="screen-Author">
      <Image source={IMAGES.bgAuthor} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <StickyHeader authorName={name} />
      <ScrollView
        style={{ marginTop: top + scaler(44) }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <AuthorAvatar avatarUrl={author?.thumb} />
        <AppText size="Font16" color={Colors.description} style={styles.role}>
          {t('home:author.author')}
        </AppText>
        <AppMarquee
          testID="author-name"
          text={name}
          duration={marqueeDuration(name, NAME_UNITS_PER_SECOND)}
          size="Font24"
          weight={600}
          align="center"
        />
        <View style={styles.follow}>
          {follow === EnumFollowStatus.FOLLOW ? (
            <AppButton
              stroke
              PrefixIcon={FollowingIcon}
              label={t('home:author.following')}
              onPress={pressFollow}
              style={styles.followButton}
            />
          ) : (
            <AppButton
              label={t('home:author.follow')}
              onPress={pressFollow}
              style={styles.followButton}
            />
          )}
        </View>
        {author?.description ? (
          <View style={styles.description}>
            <AppHtml html={author.description} contentWidth={width} />
          </View>
        ) : null}
        <AuthorPlaylist contentByAuthor={content.data?.data} authorName={name} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  content: { paddingHorizontal: scaler(16), paddingBottom: scaler(40) },
  role: { textAlign: 'center', marginTop: scaler(16), marginBottom: scaler(4) },
  follow: { alignItems: 'center', marginTop: scaler(16) },
  followButton: { minWidth: scaler(140) },
  description: { marginTop: scaler(24) },
});

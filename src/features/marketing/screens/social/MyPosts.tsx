// The merchant's own posts (route "MyPosts"), page by page, with the template cards' actions.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  emptySocialMediaMyPosts,
  fetchSocialMediaMyPostsInfo,
  setFavouriteTemplate,
} from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { navigate } from '../../../../app/navigation/navigationService';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { FixedHeader, Loader, SafeAreaView } from '../../../../ui';
import { PageRetry } from '../../../../ui/ErrorView';
import { Colors } from '../../../../ui/theme';
import { SocialPostTemplateItem } from '../../components/social';
import type { SocialTemplate } from '../../types';
import { usePages } from './usePages';
import { usePostShare } from './usePostShare';

/** The own-posts route's screen props. */
export type MyPostsProps = MainStackScreenProps<'MyPosts'>;

/** Shown while the merchant has no posts. */
export const NO_POSTS_TEXT = 'You have not made any posts yet';
/** Shown in its place when the first page did not come. */
export const POSTS_NOT_LOADED_TEXT = 'Your posts could not be loaded.';
const TRY_AGAIN = 'Try again';

/**
 * Defined outside the component, so the selector stays the same function between renders.
 */
const selectSocial = (state: RootState) => state.socialCreativeReducer;

/** Lists the merchant's own posts. */
export function MyPosts({ navigation }: MyPostsProps) {
  const dispatch = useDispatch();
  const social = useSelector(selectSocial);
  const heading = social.localizedTxts.heading_social_media;
  const { selected, snapshotRef, handleShare } = usePostShare(() => 'my posts');
  // A first page that did not come is no word that there are no posts.
  const [isFirstPageMissing, setFirstPageMissing] = useState(false);
  // The page loader that `usePages` drives. It passes the outcome on and notes it for page 1
  // alone: if page 1 fails, the flag goes up and the retry can show; if page 3 fails, the flag
  // stays as it was and the posts already listed remain.
  const ask = useCallback(
    (page: number, onDone: (arrived: boolean) => void) =>
      dispatch(
        fetchSocialMediaMyPostsInfo({ page }, arrived => {
          // A page 1 that arrives also lowers the flag, so a successful retry clears the earlier
          // failure.
          if (page === 1) setFirstPageMissing(!arrived);
          onDone(arrived);
        }),
      ),
    [dispatch],
  );
  // The second argument is a function, so the hook can ask whether a further page exists when it
  // needs to know, instead of being handed a fixed value.
  const pages = usePages(ask, () => social.isNextSocialShareMyPosts);

  useEffect(() => {
    pages.restart();
    return () => {
      // The list lives in the store and would outlast the screen; emptying it keeps old pages from
      // showing at the next opening.
      dispatch(emptySocialMediaMyPosts());
    };
    // Once, when the screen opens; emptied when it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the opposite of the post's present mark. A post without `is_favourite` counts as
  // unmarked, so its first tap sends true.
  const updateFavouritePost = (post: { id: number | string; is_favourite?: boolean }) =>
    dispatch(
      setFavouriteTemplate({
        data: { template_id: post.id, is_favourite: !post.is_favourite, source: 'myPosts' },
        isFavouriteCategory: false,
      }),
    );
  // The template's html travels along as a route param together with its id.
  const editTemplate = (templateId: number | string, html: SocialTemplate['html']) =>
    navigate(ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATE_EDITOR, { templateId, html });

  // The order of the three cases matters. Posts in hand are listed whatever the flag says; with
  // none, a missing first page offers the retry, and only after that may the screen say there are
  // no posts. The list hands its layout, scroll and size events to `pages`, together with the
  // end-reached call, so paging is decided in the hook and not here.
  return (
    <SafeAreaView style={styles.screen}>
      <FixedHeader heading={typeof heading === 'string' ? heading : ''} navigation={navigation} />
      {social.socialShareMyPosts.length > 0 ? (
        <FlatList
          ListHeaderComponent={<Text style={styles.heading}>My Posts</Text>}
          bounces={false}
          contentContainerStyle={styles.content}
          data={social.socialShareMyPosts}
          decelerationRate="fast"
          keyExtractor={item => String(item.id)}
          onEndReached={pages.request}
          onContentSizeChange={pages.onContentSizeChange}
          onLayout={pages.onLayout}
          onScroll={pages.onScroll}
          renderItem={({ item, index }) => (
            <SocialPostTemplateItem
              editTemplate={editTemplate}
              handleShare={handleShare}
              index={index}
              item={item}
              ref={snapshotRef}
              selectedTemplate={selected}
              updateFavouritePost={updateFavouritePost}
            />
          )}
          style={styles.list}
        />
      ) : isFirstPageMissing ? (
        <View style={styles.empty}>
          <PageRetry
            onRetry={() => {
              // The flag is lowered before asking again, so it then speaks for the new attempt
              // alone; `ask` raises it once more if page 1 fails again.
              setFirstPageMissing(false);
              pages.restart();
            }}
            retryTestID="myPosts.retry"
            retryTitle={TRY_AGAIN}
            testID="myPosts.notLoaded"
            text={POSTS_NOT_LOADED_TEXT}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <Text>{NO_POSTS_TEXT}</Text>
        </View>
      )}
      <Loader />
    </SafeAreaView>
  );
}

/**
 * `empty` takes all the room under the header, which puts the retry or the message in the middle
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.wildSand },
  content: { padding: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 10, color: Colors.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

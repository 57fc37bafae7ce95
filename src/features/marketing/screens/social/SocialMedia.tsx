// The post templates screen (route "SocialMedia"): category tiles, the My Posts row and the
// chosen category's templates, page by page, each with favourite, edit and share.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  emptySocialTemplateList,
  fetchMarketingCards,
  fetchSocialMediaPageInfo,
  fetchSocialTemplateList,
  setFavouriteTemplate,
} from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { isRecord } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { FixedHeader, Loader, SafeAreaView } from '../../../../ui';
import { ChevronDownMark, PhotoMark, RightChevron } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { SocialPostTemplateItem } from '../../components/social';
import { templateTypeOf } from '../../logic/social/postShare';
import type { SocialCategory, SocialTemplate } from '../../types';
import { usePages } from './usePages';
import { usePostShare } from './usePostShare';
import { useScrollToTemplates } from './useScrollToTemplates';

/** The post templates route's screen props. */
export type SocialMediaProps = MainStackScreenProps<'SocialMedia'>;

/**
 * Returns the whole slice, so a change to the list, the categories or the paging flags draws the
 * screen again.
 */
const selectSocial = (state: RootState) => state.socialCreativeReducer;

// Read once at start-up: three small tiles or two large ones stand in a row.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Tile widths for the window width read at start-up. */
export const TILE_WIDTHS = { small: WINDOW_WIDTH / 3 - 18, large: WINDOW_WIDTH / 2 - 16 - 12 };
/**
 * Undefined until the Marketing page is in the store, which is what makes the screen ask for it.
 */
const selectStoreInfo = (state: RootState): unknown => {
  const data: unknown = state.marketingReducer.marketingData;
  return isRecord(data) ? data.store_info : undefined;
};
/**
 * Gives an empty string for a text that is missing or not a string, so a badly shaped reply leaves
 * a gap instead of breaking the heading.
 */
const text = (texts: Readonly<Record<string, unknown>>, key: string) =>
  typeof texts[key] === 'string' ? texts[key] : '';

/**
 * The logo comes first and fills the tile, so the label and text lie over it. The checks on
 * `label` and `text` drop only empty values; a record or list passes them and is left to
 * `displayText` to turn into something drawable.
 */
function CategoryTile({ category, onPress }: { category: SocialCategory; onPress: () => void }) {
  // Only 0 is small. Any other type, including 1 in the top row and one such as 5, gets the large
  // tile.
  const small = category.display_type === 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        small ? styles.smallTile : styles.largeTile,
        { backgroundColor: category.text_bg_color || Colors.white },
      ]}
      testID={`socialCategory-${String(category.id)}`}
    >
      {category.logo ? (
        <Image resizeMode="cover" source={{ uri: category.logo }} style={styles.tileLogo} />
      ) : null}
      <View style={styles.tileTexts}>
        {category.label ? (
          <Text style={[styles.label, { color: category.label_text_color || Colors.black }]}>
            {displayText(category.label)}
          </Text>
        ) : null}
        {category.text ? (
          <Text
            numberOfLines={2}
            style={[
              styles.tileText,
              { fontSize: small ? 14 : 16, color: category.text_color || Colors.black },
            ]}
          >
            {displayText(category.text)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Lists the template categories and the chosen category's templates. */
export function SocialMedia({ navigation, route }: SocialMediaProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const social = useSelector(selectSocial);
  const storeInfo = useSelector(selectStoreInfo);
  const storeId = useSelector((state: RootState) => state.storeReducer.data.store_id ?? 0);
  const params = route.params ?? {};
  // Held twice: the state draws the screen, and the ref lets callbacks that keep their identity
  // read the newest id. The id is 0 when the route names no category.
  const [categoryId, setCategoryId] = useState<number | string>(params.initialCategoryId ?? 0);
  const category = useRef(categoryId);
  // Brings the ref back in line on each render; `chooseCategory` also sets it ahead of the render.
  category.current = categoryId;
  // Starts from the count already in the store and follows it through an effect below, while the
  // toggle changes it locally.
  const [shownTiles, setShownTiles] = useState(social.categoryShowCount);
  const firstCard = useRef<View | null>(null);
  const list = useRef<FlatList<SocialTemplate>>(null);
  const scrollToTemplates = useScrollToTemplates(list, firstCard);
  // Takes a function rather than a value, so the template type comes from the category at the time
  // it is called.
  const { selected, snapshotRef, handleShare } = usePostShare(
    () => templateTypeOf(category.current),
    params.source,
  );

  // Depends on `dispatch` alone. The category comes from the ref, so a restart right after a
  // choice asks for the new category and not the one last drawn.
  const ask = useCallback(
    (page: number, onDone: (arrived: boolean) => void) =>
      dispatch(fetchSocialTemplateList({ id: category.current, page }, onDone)),
    [dispatch],
  );
  // An empty list never asks for a next page. This matters after a category change, when the list
  // is empty but the flag may still speak of the previous category.
  const pages = usePages(
    ask,
    () => social.isNextTemplatesPageAvailable && social.socialTemplatesList.length > 0,
  );

  // The list is emptied before the restart so that cards left from an earlier visit do not stand
  // under this one's category while page 1 is on its way.
  useEffect(() => {
    dispatch(fetchSocialMediaPageInfo());
    dispatch(emptySocialTemplateList());
    pages.restart();
    triggerEvents({ event: 'Social Landing ', payload: { store_id: storeId } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks only when the store info is not there yet. An answer without it leaves `storeInfo`
  // unchanged, so the effect does not ask again in a loop.
  useEffect(() => {
    if (!storeInfo) dispatch(fetchMarketingCards());
  }, [dispatch, storeInfo]);

  // Page info arriving with another count resets the grid to that count, even if the merchant had
  // opened all the tiles.
  useEffect(() => setShownTiles(social.categoryShowCount), [social.categoryShowCount]);

  // Type 1 goes to the top row, which is drawn in full; all other types go to the grid, which the
  // toggle shortens. With types 1, 0 and 5, one tile lands on top and two in the grid.
  const { top, grid } = useMemo(
    () => ({
      top: social.socialMediaCategories.filter(entry => entry.display_type === 1),
      grid: social.socialMediaCategories.filter(entry => entry.display_type !== 1),
    }),
    [social.socialMediaCategories],
  );

  // Category 0 is left out, so opening the screen without a chosen category keeps the tiles in
  // view. `Number` makes '0' count as 0 as well, while an id that is not a number gives NaN and
  // still scrolls.
  useEffect(() => {
    if (
      social.scrollToRenderedList &&
      social.socialTemplatesList.length > 0 &&
      Number(categoryId) !== 0
    ) {
      scrollToTemplates();
    }
    // Only a fresh first page moves the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [social.scrollToRenderedList]);

  // The ref is set by hand because `setCategoryId` shows only at the next render, while the
  // restart reads the category through `ask`. Emptying the list before the restart keeps the old
  // category's cards from mixing with the new ones.
  const chooseCategory = (id: number | string) => {
    category.current = id;
    setCategoryId(id);
    dispatch(emptySocialTemplateList());
    pages.restart();
    triggerEvents({
      event: 'Social Category Clicked',
      payload: { store_id: storeId, category: id },
    });
  };

  // Sends the opposite of the current state; a template without `is_favourite` counts as not yet a
  // favourite and is sent as true. Ids are compared as strings, so 7 and '7' match, and the null
  // check keeps a store without a favourites category out of the comparison. The event is sent
  // without waiting for the outcome.
  const updateFavouritePost = (template: { id: number | string; is_favourite?: boolean }) => {
    dispatch(
      setFavouriteTemplate({
        data: {
          template_id: template.id,
          is_favourite: !template.is_favourite,
          source: 'mainPage',
        },
        isFavouriteCategory:
          social.favouriteCategoryId !== null &&
          String(social.favouriteCategoryId) === String(categoryId),
      }),
    );
    triggerEvents({ event: 'Social Post Fav', payload: { store_id: storeId, post: template.id } });
  };

  const editTemplate = (templateId: number | string, html: SocialTemplate['html']) =>
    navigate(ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATE_EDITOR, { templateId, html });

  // Decides both the caption and what the next press does. With 5 grid tiles and a count of 2, the
  // first press goes from 2 to 5 and the caption turns to hide; the second goes back to 2.
  const allShown = shownTiles === grid.length;
  // An element, not a component: a function made anew on each render would be a new component type
  // to the list, and the whole header would be mounted again every time.
  const head = (
    <View>
      <View style={styles.tiles}>
        {top.map(entry => (
          <CategoryTile
            category={entry}
            key={String(entry.id)}
            onPress={() => chooseCategory(entry.id)}
          />
        ))}
      </View>
      <View style={styles.tiles}>
        {grid.slice(0, shownTiles).map(entry => (
          <CategoryTile
            category={entry}
            key={String(entry.id)}
            onPress={() => chooseCategory(entry.id)}
          />
        ))}
      </View>
      {!social.isSocialMediaPageInfoLoaded ? (
        <ActivityIndicator size="small" testID="socialCategoriesLoading" />
      ) : grid.length === 0 ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShownTiles(allShown ? social.categoryShowCount : grid.length)}
          style={styles.toggle}
          testID="socialCategoriesToggle"
        >
          <Text style={styles.toggleText}>
            {text(social.localizedTxts, allShown ? 'text_hide' : 'text_show_more_categories')}
          </Text>
          <ChevronDownMark style={allShown ? styles.up : undefined} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigate(ROUTES.MARKETING.MY_POSTS);
          triggerEvents({ event: 'My Posts Clicked', payload: { store_id: storeId } });
        }}
        style={styles.myPosts}
        testID="myPostsEntryPoint"
      >
        <View style={styles.myPostsLead}>
          <PhotoMark size={22} />
          <Text style={styles.myPostsText}>My Posts</Text>
        </View>
        <RightChevron />
      </Pressable>
      <Text style={styles.heading}>Explore Posts</Text>
    </View>
  );

  // The paging hook needs all four of its list handlers wired here, since it takes the layout,
  // content size and scroll position as well as the end of the list. `firstCard` and `index` go to
  // each card so that the scroll to the templates has a view to aim at.
  return (
    <SafeAreaView style={styles.screen}>
      <FixedHeader
        heading={text(social.localizedTxts, 'heading_social_media')}
        navigation={navigation}
      />
      <FlatList
        ListHeaderComponent={head}
        bounces={false}
        contentContainerStyle={styles.content}
        data={social.socialTemplatesList}
        decelerationRate="fast"
        keyExtractor={item => String(item.id)}
        onEndReached={pages.request}
        onContentSizeChange={pages.onContentSizeChange}
        onLayout={pages.onLayout}
        onScroll={pages.onScroll}
        ref={list}
        renderItem={({ item, index }) => (
          <SocialPostTemplateItem
            currentTemplate={firstCard}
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
      <Loader />
    </SafeAreaView>
  );
}

/**
 * The tile widths leave room for the 12 padding on both sides and the 12 gaps. On a 390 wide
 * window, three small tiles of 112 take 336 + 24 + 24 = 384, and two large ones of 167 take 334 +
 * 12 + 24 = 370. A larger gap or padding needs narrower tiles, or the last one wraps to the next
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.wildSand },
  content: { padding: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 12 },
  smallTile: { width: TILE_WIDTHS.small, aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
  largeTile: { width: TILE_WIDTHS.large, aspectRatio: 1.4, borderRadius: 8, overflow: 'hidden' },
  tileLogo: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  tileTexts: { padding: 8 },
  label: { fontSize: 10, fontWeight: 'bold' },
  tileText: { fontWeight: 'bold' },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    padding: 10,
  },
  toggleText: { fontWeight: 'bold', color: Colors.black },
  up: { transform: [{ rotate: '180deg' }] },
  myPosts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 14,
    marginVertical: 8,
  },
  myPostsLead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  myPostsText: { fontWeight: 'bold', color: Colors.black },
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 10, color: Colors.black },
});

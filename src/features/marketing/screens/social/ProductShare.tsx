// The product post screen (route "ProductShare"): a bestseller or discount post drawn from the
// product the merchant picks in the picker sheet, shared as an image.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  emptyProductData,
  fetchAllProductsWithCategories,
  fetchMarketingCards,
  fetchProductCategories,
  fetchProductSearchResults,
  logSharedTemplate,
} from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { isRecord } from '../../../../app/utils/isRecord';
import { getTrimmedText } from '../../../../app/utils/text';
import {
  Button,
  FixedHeader,
  Loader,
  SafeAreaView,
  takeSnapshotAndShare,
  useKitHost,
} from '../../../../ui';
import { PageRetry } from '../../../../ui/ErrorView';
import { PencilMark, ShareArrowMark, ShoppingBagMark, WhatsappMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { copyToClipboard } from '../../../../ui/webview';
import { ProductPicker } from '../../components/social/ProductPicker';
import { type ChosenProduct, ProductPostCard } from '../../components/social/ProductPostCard';
import { shareLogOf, shareMessage, STORE_LINK_COPIED } from '../../logic/social/postShare';
import {
  channelOf,
  discountOf,
  MIN_SEARCH_LENGTH,
  productTemplateTypeOf,
  searchResultsFor,
} from '../../logic/social/productPost';
import type { ItemBasicDetails, PostShareType } from '../../types';
import { usePages } from './usePages';
import { useProductBatches } from './useProductBatches';

/**
 * One button of the bottom row. `disabled` does two jobs in the row: it blocks the press and fades
 * the button. `round` is laid over the shared circle style, so a tab needs to give only what
 * differs.
 */
interface ShareTab {
  key: string;
  caption: string;
  mark: React.ReactNode;
  onPress: () => void;
  round?: StyleProp<ViewStyle>;
  disabled: boolean;
}

/** The product post route's screen props. */
export type ProductShareProps = MainStackScreenProps<'ProductShare'>;

/** The picker opens this long after the first groups arrive. */
export const PICKER_OPEN_DELAY_MS = 650;
/** Closing the picker without a product goes back this long after. */
export const PICKER_CLOSE_BACK_DELAY_MS = 120;
/** Shown in place of the empty screen when the products did not come. */
export const PRODUCTS_NOT_LOADED_TEXT = 'Your products could not be loaded.';
const TRY_AGAIN = 'Try again';

/**
 * Hands back the whole slice, so a change to any of its fields draws the screen again.
 */
const selectSocial = (state: RootState) => state.socialCreativeReducer;
/**
 * Page data counts only when it holds a `store_info` record; page data without one reads as
 * undefined. `hasMarketing` below therefore also promises that the store info can be read.
 */
const selectMarketing = (state: RootState): Record<string, unknown> | undefined => {
  const data: unknown = state.marketingReducer.marketingData;
  return isRecord(data) && isRecord(data.store_info) ? data : undefined;
};
/**
 * A missing text, or one sent as a number or record, becomes an empty string, so a `Text` is never
 * handed an object to draw.
 */
const textOf = (texts: Readonly<Record<string, unknown>>, key: string): string =>
  typeof texts[key] === 'string' ? texts[key] : '';

/** Composes a product post and shares it. */
export function ProductShare({ navigation, route }: ProductShareProps) {
  const dispatch = useDispatch();
  const { hideLoader } = useKitHost();
  const social = useSelector(selectSocial);
  const marketing = useSelector(selectMarketing);
  // Compared strictly with true, so a route opened without params, or with a truthy value such as
  // 'true', is not a bestseller post.
  const isBestseller = route.params?.isBestseller === true;
  const isDiscountMode = route.params?.isProductDiscount === true;
  const channel = channelOf(route.params?.isProductDiscount);
  // Falls back to an empty record until the Marketing page is there. Every field read from it then
  // takes its default, which is why nothing may be decided from `storeInfo` before `hasMarketing`
  // is true.
  const storeInfo = isRecord(marketing?.store_info) ? marketing.store_info : {};
  const texts = isRecord(marketing?.static_text) ? marketing.static_text : {};
  const domain = typeof storeInfo.domain === 'string' ? storeInfo.domain : '';
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Null until the first pick, and never set back to null. After that pick, closing the picker
  // just returns to the post instead of leaving the screen.
  const [chosen, setChosen] = useState<ChosenProduct | null>(null);
  const [searchText, setSearchText] = useState('');
  // Attached to the post card, which is drawn only with groups and a chosen product; the share
  // takes its picture through this ref.
  const postRef = useRef<View>(null);
  // Whether the picker has had its one automatic opening. It is a ref because changing it should
  // not draw the screen again.
  const autoOpened = useRef(false);
  const loaded = useRef(false);
  // The last search text that was long enough to send. It can differ from `searchText`: shortening
  // the text below the minimum leaves the earlier query here.
  const query = useRef('');
  const { updateBatch, isBatchMissing } = useProductBatches(channel);
  // Products that did not come are no word that the store has none.
  const [isLoadMissing, setLoadMissing] = useState(false);
  // Means something only once the store info is there; before that it reads false even for a store
  // over its limit.
  const isOverLimit = storeInfo.is_store_item_limit_exceed === true;
  // Also serves as the Try again action. The flag is cleared first so that the retry view goes
  // away while the new ask runs, and `done(false)` brings it back. A store over its limit asks for
  // its categories alone, any other store for products with their categories.
  const loadProducts = () => {
    setLoadMissing(false);
    const done = (arrived: boolean) => setLoadMissing(!arrived);
    dispatch(
      isOverLimit ? fetchProductCategories(done) : fetchAllProductsWithCategories(channel, done),
    );
  };

  // The products load once the Marketing page says whether the store is over its item limit; an
  // ask that ends without the page's store info is told, with Try again.
  const hasMarketing = marketing !== undefined;
  // Says only that the ask ended, not that it succeeded. Together with `hasMarketing` it tells
  // three cases apart: still waiting, arrived, and ended without store info.
  const [isMarketingAnswered, setMarketingAnswered] = useState(false);
  const isMarketingMissing = !hasMarketing && isMarketingAnswered;
  // Clearing the flag first hides the retry view during a repeated ask. The callback ignores how
  // the ask ended, since success shows by itself when `marketing` becomes defined.
  const askMarketing = () => {
    setMarketingAnswered(false);
    dispatch(fetchMarketingCards(() => setMarketingAnswered(true)));
  };
  // Runs on mount and whenever `hasMarketing` flips. With no store info it asks for the page and
  // stops; when the info arrives, the second run loads the products, now with the right
  // `isOverLimit`. An ask that fails leaves `hasMarketing` false, so the effect does not run again
  // and cannot loop; the retry button repeats it.
  useEffect(() => {
    if (!hasMarketing) {
      askMarketing();
      return;
    }
    // Keeps the automatic load to one per mount, even if the page data goes away and comes back.
    // Try again calls `loadProducts` directly and is not held by this.
    if (loaded.current) return;
    loaded.current = true;
    loadProducts();
    // Once, when the Marketing page is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasMarketing]);

  // The inner function is the cleanup, run when the screen loses focus as well as when it
  // unmounts. `useCallback` matters here: a new callback on each render would run the cleanup each
  // time and empty the products while the merchant is looking at them.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(emptyProductData());
      },
      [dispatch],
    ),
  );

  // The picker opens by itself once, when the first groups are there and nothing is chosen.
  const hasGroups = social.storeProducts.length > 0;
  // A new `storeProducts` array during the wait clears the timer and starts it over: arrays
  // arriving at 0 and 400 ms open the picker at 1050 ms. Opening the picker by hand or choosing a
  // product cancels the wait.
  useEffect(() => {
    if (!hasGroups || isPickerOpen || chosen || autoOpened.current) return undefined;
    const timer = setTimeout(() => {
      // Set when the timer fires, not when it is started. Set earlier, a timer cleared by the next
      // batch would count as an opening and the picker would never open by itself.
      autoOpened.current = true;
      setPickerOpen(true);
    }, PICKER_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasGroups, social.storeProducts, isPickerOpen, chosen]);

  // Kept so that the unmount cleanup can cancel a pending step back; otherwise `goBack` could fire
  // after this screen is gone and take the merchant back one screen too many.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);
  // With a product chosen this only hides the sheet. Without one there is no post to show, so the
  // screen leaves too, 120 ms later.
  const closeProductSelectorModal = () => {
    setPickerOpen(false);
    if (!chosen) {
      backTimer.current = setTimeout(() => navigation.goBack(), PICKER_CLOSE_BACK_DELAY_MS);
    }
  };

  // Closes the sheet itself rather than through `closeProductSelectorModal`, which would still see
  // `chosen` as null in this render and start the step back.
  const chooseProduct = (product: ItemBasicDetails) => {
    autoOpened.current = true;
    setPickerOpen(false);
    // `discount` comes after the spread, so the worked-out value replaces any `discount` the
    // product carries.
    setChosen({ ...product, discount: discountOf(product) });
  };

  // Reads the query from the ref, so the function keeps its identity while the merchant types and
  // still sends the newest text. The second argument is false for page 1 and true from page 2 on.
  const askSearchPage = useCallback(
    (page: number, onDone: (arrived: boolean) => void) =>
      dispatch(fetchProductSearchResults({ search_text: query.current, page }, page > 1, onDone)),
    [dispatch],
  );
  // A further page needs both text in the box and a next page reported by the store, so clearing
  // the box stops the paging even if older results had more.
  const searchPages = usePages(
    askSearchPage,
    () => getTrimmedText(searchText) !== '' && social.isNextSearchResultsAvailable,
  );
  // Only leading space is cut from what the box shows; cutting the trailing space as well would
  // make it impossible to type a second word. The query itself is trimmed at both ends. Text under
  // the minimum length updates the box but asks for nothing.
  const handleSearchInputChange = (text: string) => {
    const kept = getTrimmedText(text, 'leading');
    setSearchText(kept);
    const trimmed = getTrimmedText(kept);
    if (trimmed.length >= MIN_SEARCH_LENGTH) {
      // Must come before `restart`, because the ask reads this ref and would otherwise send the
      // previous text.
      query.current = trimmed;
      searchPages.restart();
    }
  };
  const searchResults = useMemo(
    () => searchResultsFor(social.productSearchResults, channel),
    [social.productSearchResults, channel],
  );

  // Logs the share, starts the snapshot and copies the store message, in that order. The snapshot
  // is not awaited, so the log and the copied message do not depend on whether the merchant
  // completes the share.
  const handleTemplateShare = (type: PostShareType) => {
    // Nothing is shared or logged before a product is chosen.
    if (!chosen) return;
    const templateType = productTemplateTypeOf(isBestseller);
    dispatch(
      logSharedTemplate(shareLogOf({ id: chosen.id, type, htmlDefaults: {} }, templateType)),
    );
    void takeSnapshotAndShare(postRef, type, '', hideLoader);
    copyToClipboard(shareMessage(domain), STORE_LINK_COPIED);
  };

  // Built anew on each render, so the share handlers see the current `chosen`. Only the two share
  // tabs wait for a product; changing the product stays open, as it is the way to get one.
  const tabs: ShareTab[] = [
    {
      key: 'change',
      caption: textOf(texts, 'text_change_product'),
      mark: <PencilMark color={Colors.black} size={20} />,
      // Toggles the sheet without `closeProductSelectorModal`, so hiding it here never starts the
      // step back.
      onPress: () => setPickerOpen(open => !open),
      disabled: false,
    },
    {
      key: 'share',
      caption: textOf(texts, 'text_share'),
      mark: <ShareArrowMark color={Colors.black} size={20} />,
      onPress: () => handleTemplateShare('generic'),
      disabled: !chosen,
    },
    {
      key: 'whatsapp',
      caption: textOf(texts, 'text_whatsapp'),
      mark: <WhatsappMark color={Colors.white} size={20} />,
      onPress: () => handleTemplateShare('whatsapp'),
      round: styles.whatsappRound,
      disabled: !chosen,
    },
  ];

  // The retry view shows only while there are no groups, so a later batch that fails does not
  // cover products already there. Its action follows the order of loading: the Marketing page
  // first, then the products, then the batch. With nothing missing, the empty view needs the
  // Marketing page, whose texts it draws; before that the area stays blank.
  return (
    <SafeAreaView style={styles.screen} testID="productShare.screen">
      <FixedHeader
        heading={textOf(
          texts,
          isDiscountMode ? 'heading_product_discount' : 'heading_new_launches_and_bestsellers',
        )}
        navigation={navigation}
        shadow={false}
      />
      <ScrollView contentContainerStyle={styles.content} style={styles.ground}>
        {!hasGroups && (isMarketingMissing || isLoadMissing || isBatchMissing) ? (
          <PageRetry
            onRetry={isMarketingMissing ? askMarketing : isLoadMissing ? loadProducts : updateBatch}
            retryTestID="productShare.retry"
            retryTitle={TRY_AGAIN}
            testID="productShare.notLoaded"
            text={PRODUCTS_NOT_LOADED_TEXT}
          />
        ) : !hasGroups && hasMarketing ? (
          <View style={styles.empty} testID="productShare.empty">
            <ShoppingBagMark size={96} />
            <Text style={styles.emptyText}>
              {textOf(
                texts,
                isDiscountMode
                  ? 'message_product_discount_zero_screen'
                  : 'message_bestseller_zero_screen',
              )}
            </Text>
            <Button
              onPress={() => navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST)}
              testID="productShare.addProducts"
              title={textOf(texts, 'cta_text_add_products')}
            />
          </View>
        ) : null}
        {hasGroups && chosen ? (
          <ProductPostCard
            domain={domain}
            isBestseller={isBestseller}
            isDiscountMode={isDiscountMode}
            product={chosen}
            ref={postRef}
            storeName={typeof storeInfo.name === 'string' ? storeInfo.name : ''}
            texts={texts}
          />
        ) : null}
      </ScrollView>
      {hasGroups ? (
        <View style={styles.tabs}>
          {tabs.map(tab => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: tab.disabled }}
              disabled={tab.disabled}
              key={tab.key}
              onPress={tab.onPress}
              style={[styles.tab, tab.disabled && styles.disabled]}
              testID={`productShare.tab.${tab.key}`}
            >
              <View style={[styles.round, tab.round]}>{tab.mark}</View>
              <Text style={styles.caption}>{tab.caption}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ProductPicker
        chooseProduct={chooseProduct}
        close={closeProductSelectorModal}
        groups={social.storeProducts}
        isDiscountMode={isDiscountMode}
        isLoading={social.isProductDataLoading}
        isVisible={isPickerOpen}
        onGroupListEnd={updateBatch}
        onSearchChange={handleSearchInputChange}
        onSearchListEnd={searchPages.request}
        searchResults={searchResults}
        searchText={searchText}
        texts={texts}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the scroll area, so a short post is centred and a tall one
 * still scrolls. The 22 radius is half of 44, which makes the tab mark's ground a circle;
 * `whatsappRound` is applied after `round` and so replaces its colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  ground: { flex: 1, backgroundColor: Colors.wildSand },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  emptyText: { textAlign: 'center', fontSize: 14, color: Colors.black },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white, paddingVertical: 10 },
  tab: { flex: 1, alignItems: 'center', gap: 6 },
  disabled: { opacity: 0.4 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.wildSand,
  },
  whatsappRound: { backgroundColor: Colors.whatsapp, borderColor: Colors.whatsapp },
  caption: { fontSize: 12, color: Colors.black },
});

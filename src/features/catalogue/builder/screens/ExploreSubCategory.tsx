// One master category: its sub-categories as tabs, the current one's items page by page, the
// builder's cart and the build.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store';
import { alert } from '../../../../platform/alert';
import { Button, FixedHeader, Loader, SafeAreaView, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import {
  emptySubCategory,
  emptySubcategoryProducts,
  fetchSubCategorieProducts,
  fetchSubCategories,
  saveCartProducts,
  saveCatlogBuilderItemPrice,
  setToolTipId,
  submitCatalogProducts,
} from '../../list/actions';
import type { BuildCatalogItem, MasterCategory, MasterItem } from '../../list/builderTypes';
import {
  nextPage,
  pageAsked,
  pageSettled,
  PAGING_START,
  type PagingState,
  tickCartItem,
} from '../../list/logic/builderRules';
import { CatalogProductsSubmitModal } from '../components/CatalogProductsSubmitModal';
import { type PricedItem, ProductPriceModal } from '../components/ProductPriceModal';
import { SubCategoryItem } from '../components/SubCategoryItem';
import { SubCategoryProductsItem } from '../components/SubCategoryProductsItem';
import { BUILDER_IMAGES } from '../images';
import {
  addedTitle,
  addTitle,
  sameId,
  type ShownEntry,
  TAB_LENGTH,
  tabOffset,
  tabScrollIndex,
  visitedCount,
} from '../logic/exploreRules';

/** Texts the screen shows itself. */
export const EXPLORE_TEXTS = {
  cartLimitTitle: 'Alert',
  ok: 'Ok',
  retry: 'Try again',
} as const;

/** How long the bar after a build shows. */
export const SUBMITTED_BAR_MS = 3000;
/** The pause between the last cart-limit alert and the confirm sheet. */
const CONFIRM_AFTER_ALERT_MS = 100;
/** Ask for the next page while this many visible lengths of the list remain below. */
const END_THRESHOLD = 2;

/**
 * Every testID on this screen starts with this prefix, as in `catalogue.builder.sub.tabs`.
 */
const ID = 'catalogue.builder.sub';

/**
 * Selects the whole builder slice, so a change to any of its fields renders the screen again. The
 * stable callbacks and picked-out values below keep that from reaching the rows needlessly.
 */
const selectBuilder = (state: RootState) => state.catalogBuilderReducer;

type Props = MainStackScreenProps<'ExploreSubCategory'>;

/**
 * Choosing a tab runs slectionHandler, then reload, then askPage. The pages land in the builder
 * slice and come back through the selector as `list`. Ticks go through checkboxManager into the
 * slice's cart, which the confirm sheet hands to submit. After a successful build the cart stays
 * filled until leaveSubmitted empties it, whether by timer, by button or by the next tick.
 */
export function ExploreSubCategory({ route }: Props) {
  const masterId = route.params?.master_category_id;
  const masterName = route.params?.master_category_name ?? '';
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { height } = useWindowDimensions();
  const builder = useSelector(selectBuilder);
  const texts = builder.data.localizedTxts;
  const limit = builder.data.subCategoryLimit;
  // The slice starts with `{}` here, not an array, so anything that is not an array is shown as no
  // tabs.
  const tabs: MasterCategory[] = Array.isArray(builder.sub_categories)
    ? builder.sub_categories
    : [];
  const cart = builder.cart_products;

  // 0 stands for no sub-category chosen yet. It is falsy, so no list is looked up and no page is
  // asked for until a tab is selected.
  const [currentId, setCurrentId] = useState<number | string>(0);
  // Holds the same id as currentId, but readable at once from callbacks that outlive a render.
  // slectionHandler sets both together; setting only one would load pages for one tab while
  // showing another.
  const current = useRef<number | string>(0);
  // Lists are keyed by the id as text, so 7 and '7' find the same one. It is undefined until that
  // sub-category is first emptied or filled.
  const list = currentId ? builder.sub_categories_products[String(currentId)] : undefined;
  const items = list?.master_items ?? [];

  // Paging of the current sub-category: the counter moves when a page arrives, a failed page can
  // be asked for again, and a reply for a sub-category no longer current is ignored.
  const paging = useRef<PagingState>(PAGING_START);
  // Raised by each reload. A request remembers the value it started with: one sent under 3 is
  // ignored once a reload has made it 4. This also covers reloading the same sub-category after a
  // build, where comparing ids would not tell the old reply from the new.
  const generation = useRef(0);
  const [pageFailed, setPageFailed] = useState(false);

  const [pricing, setPricing] = useState<PricedItem | null>(null);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [hide, setHide] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The entries of the last successful build, or null when there is none to announce. While it is
  // set, the add bar stays hidden and a tick only ends the announcement.
  const [submitted, setSubmitted] = useState<ShownEntry[] | null>(null);
  const submittedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const visited = useRef<Record<string, number | undefined>>({});
  // Cart-limit alerts raised but not yet answered. Quick ticks can raise several before the first
  // is closed.
  const pendingCartAlerts = useRef(0);
  const mounted = useRef(true);
  const tabStrip = useRef<FlatList<MasterCategory>>(null);

  // The cleanup also runs when masterId changes, not just on leaving, so the tabs and the cart
  // never carry over from one master category to the next. The effect then sets mounted back to
  // true, without which later replies would be dropped.
  useEffect(() => {
    mounted.current = true;
    if (masterId !== undefined) dispatch(fetchSubCategories(masterId));
    return () => {
      mounted.current = false;
      clearTimeout(submittedTimer.current);
      // With the count at 0, an alert answered after leaving no longer matches the last-alert
      // check, so it opens nothing.
      pendingCartAlerts.current = 0;
      dispatch(emptySubCategory([]));
      dispatch(saveCartProducts([]));
    };
  }, [dispatch, masterId]);

  // The server's count of items already in the store, for each sub-category seen on this visit.
  useEffect(() => {
    visited.current = visitedCount(visited.current, currentId, list);
  }, [currentId, list]);

  // Both the first page and later ones are asked for here. The callback settles the paging state
  // and raises the retry row on failure; the items themselves arrive through the slice, not
  // through the callback.
  const askPage = useCallback(
    (id: number | string, page: number) => {
      const tag = generation.current;
      // Recorded before the dispatch, so an end-of-list event during the request already reads the
      // updated paging state.
      paging.current = pageAsked(paging.current, page);
      setPageFailed(false);
      dispatch(
        fetchSubCategorieProducts({ id, page }, success => {
          // Must come before any change: a late reply from an earlier generation would otherwise
          // settle a page in the paging state of the newer one.
          if (!mounted.current || generation.current !== tag) return;
          paging.current = pageSettled(paging.current, page, success);
          if (!success) setPageFailed(true);
        }),
      );
    },
    [dispatch],
  );

  /** Starts the sub-category afresh from page 1. */
  const reload = useCallback(
    (id: number | string) => {
      // The order matters. The new generation shuts out replies still on their way, and the paging
      // state is reset before askPage builds on it. The list is emptied before page 1 is asked for
      // because the slice appends pages, so page 1 would otherwise follow the old rows.
      generation.current += 1;
      paging.current = PAGING_START;
      dispatch(emptySubcategoryProducts(id));
      askPage(id, 1);
    },
    [askPage, dispatch],
  );

  const slectionHandler = useCallback(
    (id: number | string) => {
      // Tapping the tab already open keeps its loaded pages and scroll position instead of
      // starting again from page 1.
      if (sameId(id, current.current)) return;
      dispatch(setToolTipId(0));
      current.current = id;
      setCurrentId(id);
      reload(id);
    },
    [dispatch, reload],
  );

  const scrollHandler = (index: number) => {
    // A null index means the strip stays where it is.
    const at = tabScrollIndex(index, tabs.length);
    if (at === null) return;
    // The offset comes from the same function and window height as getItemLayout, so the strip
    // scrolls to where the list believes the tab lies.
    tabStrip.current?.scrollToOffset({ offset: tabOffset(at, height), animated: true });
  };

  const onEndReached = () => {
    // After a failure, scrolling asks for nothing more; only the retry button does. Otherwise each
    // end-of-list event would send the failing request again.
    if (pageFailed || !current.current) return;
    const page = nextPage(paging.current, Boolean(list?.next));
    // Page 1 belongs to reload, so the end of the list only ever asks for page 2 onwards.
    if (page !== null && page > 1) askPage(current.current, page);
  };

  // Unlike onEndReached this accepts page 1 too, since the first page can fail while the list is
  // still empty.
  const retryPage = () => {
    const page = nextPage(paging.current, Boolean(list?.next));
    if (page !== null && current.current) askPage(current.current, page);
  };

  // Ends the announcement. It is reached from the timer, the okay button and a tick, so it clears
  // the timer first: left running, it would fire later and empty a cart the user had begun to fill
  // again.
  const leaveSubmitted = useCallback(() => {
    clearTimeout(submittedTimer.current);
    setSubmitted(null);
    dispatch(saveCartProducts([]));
  }, [dispatch]);

  // The rows keep one tick handler for the visit, so a new page redraws only its own rows.
  const latest = useRef({ cart, submitted, limit, texts });
  // Refreshed on every render. checkboxManager reads from here because its dependencies leave out
  // the cart; a cart captured when the callback was made would lose every tick since.
  latest.current = { cart, submitted, limit, texts };

  const checkboxManager = useCallback(
    (_id: number | string, item: MasterItem) => {
      const { cart, submitted, limit, texts } = latest.current;
      // The cart still holds the items just built, so this tick is spent on closing the bar and
      // emptying the cart. The item itself is not ticked; that takes another tap.
      if (submitted) {
        leaveSubmitted();
        return;
      }
      dispatch(setToolTipId(0));
      // The rule decides and the switch acts on it. Only 'removed' and 'added' save a new cart;
      // both limit outcomes leave it as it was.
      const outcome = tickCartItem(cart, item, current.current, visited.current, limit);
      switch (outcome.outcome) {
        case 'removed':
          setHide(false);
          dispatch(saveCartProducts(outcome.cart));
          return;
        case 'added':
          dispatch(saveCartProducts(outcome.cart));
          return;
        case 'sub-category-limit':
          alert.show({ title: texts.text_error_sub_category_limit ?? '' });
          return;
        case 'cart-full':
          // Counted when raised and counted down when answered. With three alerts open, the first
          // two answers find 3 and 2 and only lower the count; the last finds 1 and opens the
          // sheet.
          pendingCartAlerts.current += 1;
          alert.show({
            title: EXPLORE_TEXTS.cartLimitTitle,
            message: texts.text_error_cart_limit ?? '',
            cancelable: false,
            buttons: [
              {
                text: EXPLORE_TEXTS.ok,
                onPress: () => {
                  // However many were raised, the sheet opens once, after the last.
                  if (pendingCartAlerts.current === 1) {
                    setHide(true);
                    // This timer is not cleared on leaving, so the mounted check inside it is what
                    // stops a state change on a closed screen.
                    setTimeout(
                      () => mounted.current && setIsConfirmOpen(true),
                      CONFIRM_AFTER_ALERT_MS,
                    );
                  }
                  // Lowered after the comparison above, which needs the count with this alert
                  // still in it. The floor of 0 covers an alert answered after the cleanup has
                  // reset the count.
                  pendingCartAlerts.current = Math.max(0, pendingCartAlerts.current - 1);
                },
              },
            ],
          });
          return;
      }
    },
    [dispatch, leaveSubmitted],
  );

  // Copies just the fields the price sheet needs. A non-null `pricing` is also what puts the sheet
  // on screen.
  const openPriceSheet = useCallback(
    (priced: MasterItem) =>
      setPricing({ name: priced.item_name, image_url: priced.image_url, id: priced.item_id }),
    [],
  );
  const closeToolTip = useCallback(() => dispatch(setToolTipId(0)), [dispatch]);
  const openToolTip = useCallback(
    (itemId: number | string) => dispatch(setToolTipId(itemId)),
    [dispatch],
  );
  // Picked out as single values so that renderItem depends on them and not on the slice object,
  // which is replaced on every tick. A cart change thus leaves renderItem the same function.
  const setPriceText = texts.text_set_your_price;
  const itemCount = items.length;
  const toolTipId = builder.toolTipId;
  const renderItem = useCallback(
    ({ item, index }: { item: MasterItem; index: number }) => (
      <SubCategoryProductsItem
        checkboxSelector={checkboxManager}
        closeToolTip={closeToolTip}
        index={index}
        isToolTip={toolTipId}
        item={item}
        length={itemCount}
        price_modal={openPriceSheet}
        setPriceText={setPriceText}
        toolTipHandler={openToolTip}
      />
    ),
    [
      checkboxManager,
      closeToolTip,
      itemCount,
      openPriceSheet,
      openToolTip,
      setPriceText,
      toolTipId,
    ],
  );

  // Sends the build and, on success, closes the sheet, announces the result and reloads the list,
  // in that order.
  const submit = (requestItems: BuildCatalogItem[], shown: ShownEntry[]) => {
    // A second press while a build is running is ignored, so the same cart is not sent twice.
    if (isSubmitting) return;
    // Remembered now because the user may change tabs before the reply comes.
    const id = current.current;
    // Raised when the build is sent, not when it succeeds, so a refused build that is sent again
    // raises it again.
    triggerEvents({
      event: EVENT.NAME.SAVE_ITEM,
      payload: {
        productsAdded: requestItems.length,
        categoryName: masterName,
        isMerchant: 1,
        channel: 'Catalog-Maker',
      },
    });
    setIsSubmitting(true);
    dispatch(
      submitCatalogProducts({ items: requestItems }, success => {
        if (!mounted.current) return;
        setIsSubmitting(false);
        // A refused build keeps the cart and the sheet, so nothing is announced and it can go again.
        if (!success) return;
        setIsConfirmOpen(false);
        setSubmitted(shown);
        // Clears any timer of an earlier build, so that it cannot cut this announcement short.
        clearTimeout(submittedTimer.current);
        submittedTimer.current = setTimeout(leaveSubmitted, SUBMITTED_BAR_MS);
        // Reloads only if the tab the build was sent from is still open. A tab chosen meanwhile
        // has already started its own load, which a reload would throw away.
        if (sameId(id, current.current)) reload(id);
      }),
    );
  };

  // Needs loaded items as well as a cart, so the bar disappears while a newly chosen tab waits for
  // its first page, although the cart is kept.
  const showAddBar = !submitted && cart.length > 0 && items.length > 0;
  // An empty list shows no bar, but `submitted` is still set, so the timer still runs and empties
  // the cart.
  const showSubmittedBar = Boolean(submitted && submitted.length > 0);

  return (
    <SafeAreaView style={[styles.screen, { maxHeight: height }]} testID={`${ID}.screen`}>
      <FixedHeader shadow={false} testID={`${ID}.header`} />
      <Text size={16} style={styles.heading} testID={`${ID}.heading`}>
        {' '}
        <Text fontWeight="bold" size={16}>
          {masterName}
        </Text>
      </Text>
      <View>
        <FlatList
          data={tabs}
          getItemLayout={(_data, index) => ({
            length: TAB_LENGTH,
            offset: tabOffset(index, height),
            index,
          })}
          horizontal
          initialNumToRender={Math.max(tabs.length, 1)}
          keyExtractor={tab => String(tab.category_id)}
          ref={tabStrip}
          renderItem={({ item, index }) => (
            <SubCategoryItem
              handler={slectionHandler}
              index={index}
              initialId={tabs[0]?.category_id}
              item={item}
              scrollHandler={scrollHandler}
              selectedId={currentId}
            />
          )}
          role="tablist"
          showsHorizontalScrollIndicator={false}
          testID={`${ID}.tabs`}
        />
      </View>
      <Text color={Colors.darkGray} style={styles.count} testID={`${ID}.count`}>
        {list ? String(list.total_products ?? '') : ''}
      </Text>
      <View style={styles.listFrame}>
        {items.length > 0 ? (
          <FlatList
            ListFooterComponent={
              pageFailed ? <RetryRow onRetry={retryPage} testID={`${ID}.page.retry`} /> : null
            }
            data={items}
            keyExtractor={(item, index) => `${item.item_name}${index}`}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_THRESHOLD}
            renderItem={renderItem}
            testID={`${ID}.items`}
          />
        ) : pageFailed ? (
          <RetryRow onRetry={retryPage} testID={`${ID}.page.retry`} />
        ) : null}
      </View>
      {showAddBar ? (
        <View style={styles.bottom}>
          <Button
            leftImg={BUILDER_IMAGES.greenTick}
            leftImgStyles={styles.tick}
            onPress={() => setIsConfirmOpen(true)}
            showShadow
            testID={`${ID}.add.button`}
            title={addTitle(texts, cart.length)}
          />
        </View>
      ) : null}
      {showSubmittedBar ? (
        <View style={styles.submittedBar} testID={`${ID}.submitted`}>
          <Text color={Colors.white} style={styles.submittedText} testID={`${ID}.submitted.text`}>
            {addedTitle(texts, submitted!.length)}
          </Text>
          <Button
            autoWidth
            backgroundColor={Colors.black}
            borderStyles={styles.okayBorder}
            btnStyles={styles.okay}
            onPress={leaveSubmitted}
            showBorder
            testID={`${ID}.submitted.okay`}
            title={texts.text_okay ?? ''}
            titleColor={Colors.themeYellow}
          />
        </View>
      ) : null}
      {pricing ? (
        <ProductPriceModal
          data={pricing}
          handler={(_name, price, itemId) =>
            dispatch(
              saveCatlogBuilderItemPrice({ category_id: current.current, price, item_id: itemId }),
            )
          }
          isModalVisible
          toggleModal={() => setPricing(null)}
        />
      ) : null}
      <CatalogProductsSubmitModal
        data={cart}
        hide={hide}
        isModalVisible={isConfirmOpen}
        isSubmitting={isSubmitting}
        submit={submit}
        texts={texts}
        toggleModal={() => setIsConfirmOpen(false)}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * Used both as the footer below loaded pages and alone when the first page failed, with the same
 * testID, since only one of the two is ever shown.
 */
function RetryRow({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.retry}>
      <Button
        autoWidth
        isButtonLight
        onPress={onRetry}
        testID={testID}
        title={EXPLORE_TEXTS.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { textAlign: 'center', marginBottom: 8 },
  count: { paddingHorizontal: 16, paddingVertical: 8 },
  listFrame: { flex: 1 },
  bottom: { padding: 12 },
  tick: { width: 18, height: 18 },
  submittedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyV6,
    padding: 12,
    margin: 12,
    borderRadius: 8,
  },
  submittedText: { flex: 1 },
  okay: { paddingHorizontal: 12, paddingVertical: 4 },
  okayBorder: { borderColor: Colors.themeYellow, borderWidth: 1 },
  retry: { alignItems: 'center', padding: 16 },
});

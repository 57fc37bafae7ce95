// One master category: its sub-categories as tabs, the current one's items page by page, the
// builder's cart and the build.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events/useTriggerEvents';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store';
import { alert } from '../../../../platform/alert';
import {
  emptySubCategory,
  fetchSubCategories,
  saveCartProducts,
  saveCatlogBuilderItemPrice,
  setToolTipId,
  submitCatalogProducts,
} from '../../actions';
import type { BuildCatalogItem, MasterCategory, MasterItem } from '../../builderTypes';
import type { PricedItem } from '../../components/builder/ProductPriceModal';
import { useSubCategoryItems } from '../../components/builder/useSubCategoryItems';
import { useSubmittedBar } from '../../components/builder/useSubmittedBar';
import { tickCartItem } from '../../logic/builder/builderRules';
import { barTitles, sameId, type ShownEntry } from '../../logic/builder/exploreRules';
import { EXPLORE_TEXTS, ExploreSubCategoryView } from './ExploreSubCategoryView';

/** The pause between the last cart-limit alert and the confirm sheet. */
const CONFIRM_AFTER_ALERT_MS = 100;

/**
 * Defined outside the component so useSelector gets the same function on each render. It returns
 * the whole builder slice, so a change to any field of that slice redraws the screen.
 */
const selectBuilder = (state: RootState) => state.catalogBuilderReducer;

type Props = MainStackScreenProps<'ExploreSubCategory'>;

/**
 * Joins three sources: the redux builder slice (tabs, cart, limits, texts), useSubCategoryItems
 * (the selected tab and its pages) and useSubmittedBar (the bar after a build). Ticks change only
 * the cart in the store; the confirm sheet hands the chosen entries to submit, and a successful
 * build closes the sheet, shows the bar and may reload the tab. Drawing is left to
 * ExploreSubCategoryView.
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
  // The store may hold something other than an array here, so the view is given an empty list
  // instead and can read length and index it.
  const tabs: MasterCategory[] = Array.isArray(builder.sub_categories)
    ? builder.sub_categories
    : [];
  const cart = builder.cart_products;

  const { currentId, current, list, visited, pageFailed, select, reload, onEndReached, retryPage } =
    useSubCategoryItems();
  const items = list?.master_items ?? [];
  const { submitted, show: showSubmitted, leave: leaveSubmitted } = useSubmittedBar();

  const [pricing, setPricing] = useState<PricedItem | null>(null);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [hide, setHide] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Counts the cart-full alerts raised and not yet acknowledged. A ref, since changing it must not
  // redraw and the alert's button has to read the value at press time.
  const pendingCartAlerts = useRef(0);
  // Read by the delayed confirm sheet and the build's answer, both of which can arrive after the
  // screen has gone.
  const mounted = useRef(true);

  // Runs per master category. The cleanup empties both the tabs and the cart, so neither carries
  // over into the next category or visit. The flag is set again at the start because a changed
  // masterId runs the cleanup first, which leaves it false.
  useEffect(() => {
    mounted.current = true;
    if (masterId !== undefined) dispatch(fetchSubCategories(masterId));
    return () => {
      mounted.current = false;
      pendingCartAlerts.current = 0;
      dispatch(emptySubCategory([]));
      dispatch(saveCartProducts([]));
    };
  }, [dispatch, masterId]);

  // The rows keep one tick handler for the visit, so a new page redraws only its own rows.
  const latest = useRef({ cart, submitted, limit, texts });
  // Written on each render so checkboxManager can read fresh values without listing them as
  // dependencies. Capturing cart directly would either give the handler a stale cart or a new
  // identity after each tick.
  latest.current = { cart, submitted, limit, texts };

  // Decides nothing about limits itself: tickCartItem returns an outcome, and this handler turns
  // it into a store update or an alert. Both limit outcomes leave the cart as it was.
  const checkboxManager = useCallback(
    (_id: number | string, item: MasterItem) => {
      const { cart, submitted, limit, texts } = latest.current;
      // While the bar after a build is showing, a tick only calls leaveSubmitted. The item is not
      // added, so the user has to tick it again.
      if (submitted) {
        leaveSubmitted();
        return;
      }
      dispatch(setToolTipId(0));
      const outcome = tickCartItem(cart, item, current.current, visited.current, limit);
      switch (outcome.outcome) {
        case 'removed':
          // The cart-full path sets hide; removing an item is the one place that clears it, as the
          // cart then has room again.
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
          pendingCartAlerts.current += 1;
          alert.show({
            title: EXPLORE_TEXTS.cartLimitTitle,
            message: texts.text_error_cart_limit ?? '',
            cancelable: false,
            buttons: [
              {
                text: EXPLORE_TEXTS.ok,
                // With three alerts raised the count is 3: the first two presses lower it to 2 and
                // 1 without opening anything, and the third finds 1, schedules the sheet and
                // leaves 0.
                onPress: () => {
                  // However many were raised, the sheet opens once, after the last.
                  if (pendingCartAlerts.current === 1) {
                    setHide(true);
                    setTimeout(
                      () => mounted.current && setIsConfirmOpen(true),
                      CONFIRM_AFTER_ALERT_MS,
                    );
                  }
                  // The floor at 0 matters because the cleanup resets the count while an alert may
                  // still be open; pressing its button then must not leave -1, which would throw
                  // off the next count.
                  pendingCartAlerts.current = Math.max(0, pendingCartAlerts.current - 1);
                },
              },
            ],
          });
          return;
      }
    },
    [current, dispatch, leaveSubmitted, visited],
  );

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

  // Called by the confirm sheet with the request entries and the entries to announce. The second
  // call is ignored while a build is in flight, and the answer clears the flag whether the build
  // succeeded or was refused.
  const submit = (requestItems: BuildCatalogItem[], shown: ShownEntry[]) => {
    if (isSubmitting) return;
    // Remembers the tab the build started from, since the user can switch tabs before the answer
    // arrives.
    const id = current.current;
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
        // After unmounting there is no sheet to close or tab to reload, so the answer is dropped.
        if (!mounted.current) return;
        setIsSubmitting(false);
        // A refused build keeps the cart and the sheet, so nothing is announced and it can go again.
        if (!success) return;
        setIsConfirmOpen(false);
        showSubmitted(shown);
        // Reloads only when the same tab is still open. A build started on tab 5 and answered
        // while tab 8 is showing leaves the list of tab 8 alone.
        if (sameId(id, current.current)) reload(id);
      }),
    );
  };

  // Either title can be null, and the view hides the matching bar then, so bar visibility is
  // decided here and not by separate flags.
  const titles = barTitles(texts, cart.length, items.length, submitted);

  return (
    <ExploreSubCategoryView
      addBarTitle={titles.add}
      cart={cart}
      countText={list ? String(list.total_products ?? '') : ''}
      currentId={currentId}
      height={height}
      hideConfirm={hide}
      isConfirmOpen={isConfirmOpen}
      isSubmitting={isSubmitting}
      items={items}
      masterName={masterName}
      onClosePrice={() => setPricing(null)}
      onCloseConfirm={() => setIsConfirmOpen(false)}
      onCloseToolTip={closeToolTip}
      onEndReached={onEndReached}
      onLeaveSubmitted={leaveSubmitted}
      onOpenConfirm={() => setIsConfirmOpen(true)}
      onOpenPrice={openPriceSheet}
      onOpenToolTip={openToolTip}
      onRetryPage={retryPage}
      onSelectTab={select}
      onSetPrice={(_name, price, itemId) =>
        dispatch(
          saveCatlogBuilderItemPrice({ category_id: current.current, price, item_id: itemId }),
        )
      }
      onSubmit={submit}
      onTick={checkboxManager}
      pageFailed={pageFailed}
      pricing={pricing}
      submittedTitle={titles.submitted}
      tabs={tabs}
      texts={texts}
      toolTipId={builder.toolTipId}
    />
  );
}

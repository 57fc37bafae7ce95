/*
 * Searches orders through the query that the orders list uses as well, and shows the matches as
 * pages of rows. Typing and type changes go to the shared orders data, whose fetches fill the
 * store, and this screen reads rows and page numbers back from there. Its own state is just the
 * skeleton, which outlasts a fetch by a fixed hold. Because the query is shared, leaving has to
 * clear it: the header arrow does so directly, and a removal listener covers the other ways back,
 * with one flag keeping the two from both doing it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBackLeave } from '../../../app/navigation/leaveGuard';
import type { OrdersListStackParamList } from '../../../app/navigation/types';
import { FixedHeader, WalkthroughableView } from '../../../ui/FixedHeader';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Colors } from '../../../ui/theme';
import { useOrdersData } from '../components/context';
import { OrderLoadingSkeleton } from '../components/list/OrderLoadingSkeleton';
import { OrderRow } from '../components/list/OrderRow';
import { OrdersListError } from '../components/list/OrdersListError';
import { RowSeparator } from '../components/list/OrdersListMain';
import { hasNextPage } from '../components/list/paging';
import { SearchOrderBar } from '../components/search/SearchOrderBar';
import { ZeroOrderScreen } from '../components/zero';
import { APP_TOUR_DATA_KEYS, ORDER_SEARCH_TYPES } from '../logic/constants';
import { getServiceTextByStoreType } from '../logic/storeType';
import { selectOrderList, selectOrderPageCount, selectOrderPageNo } from '../selectors';

/** How long the skeleton stays after a search has come back. */
export const SEARCH_SKELETON_HOLD_MS = 570;
/**
 * One before the header menu's step on the orders screen, which has order 7.
 */
const TOUR_STEP_ORDER = 6;

/**
 * The order search of the orders screen: it types into the screen's one orders query, so the
 * results are the ordinary order rows, paged as the list pages.
 */
export function OrdersSearch() {
  const navigation = useNavigation<StackNavigationProp<OrdersListStackParamList, 'OrdersSearch'>>();
  const {
    orderSearchConfig,
    isOrdersLoading,
    listState,
    orderQueryPayload,
    onSearchInputChange,
    onSearchTypeChange,
    onPageChange,
    refreshData,
  } = useOrdersData();
  const orderList = useSelector(selectOrderList);
  const pageNo = useSelector(selectOrderPageNo);
  const pageCount = useSelector(selectOrderPageCount);
  const [isSkeletonShown, setSkeletonShown] = useState(false);
  const searchText = orderSearchConfig.searchText;

  const pageNum = orderQueryPayload.page_num;
  // Lets the loading effect read the newest page without depending on it. As a dependency, a page
  // change alone would run the effect again and start another hold.
  const pageNumRef = useRef(pageNum);
  pageNumRef.current = pageNum;
  // A set, because a new fetch can end while an earlier hold is still running. Each timer removes
  // itself when it fires, so the set holds the pending ones.
  const holdTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A search of page 1 shows the skeleton at once; it goes a little after the fetch has ended.
  // A later change does not cancel a hold already running.
  useEffect(() => {
    // Loading page 1 shows the skeleton and starts no timer. When loading turns false the code
    // below starts the 570 ms hold. Loading page 2 also falls through to the timer, but the
    // skeleton is already hidden then, so the rows stay in view.
    if (isOrdersLoading && pageNumRef.current === 1) {
      setSkeletonShown(true);
      return;
    }
    const timers = holdTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setSkeletonShown(false);
    }, SEARCH_SKELETON_HOLD_MS);
    timers.add(timer);
  }, [isOrdersLoading]);

  // Clears the holds still pending when the screen goes. The set stays the same object for the
  // screen's life, so timers added after this effect ran are included.
  useEffect(() => {
    const timers = holdTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Puts both parts of the search back to their start, since a contact search left in place would
  // carry over to the next opening.
  const resetSearch = useCallback(() => {
    onSearchInputChange('');
    onSearchTypeChange(ORDER_SEARCH_TYPES.ORDER_ID);
  }, [onSearchInputChange, onSearchTypeChange]);

  // Leaving by any way back must not leave the list showing a search nobody sees any more. When
  // the whole orders screen goes, or a reset takes everything away, its query goes with it:
  // nothing to reset then.
  const hasReset = useRef(false);
  // Gives the removal listener the newest text and type without subscribing again on each
  // keystroke.
  const configRef = useRef(orderSearchConfig);
  configRef.current = orderSearchConfig;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // The key of the navigator the action is meant for. When it names another navigator than
        // this stack, more than this screen is leaving; an undefined target is accepted as a plain
        // back.
        const target = event.data.action.target;
        if (
          !isBackLeave(event.data.action) ||
          (target !== undefined && target !== navigation.getState()?.key)
        ) {
          return;
        }
        const config = configRef.current;
        const isSearching =
          config.searchText !== '' || config.type !== ORDER_SEARCH_TYPES.ORDER_ID.type;
        // An untouched search has nothing to clear, and skipping the reset saves a fetch. With the
        // text '12', or the contact type and an empty field, the reset does run.
        if (!hasReset.current && isSearching) {
          hasReset.current = true;
          resetSearch();
        }
      }),
    [navigation, resetSearch],
  );

  // The flag must be set before goBack, because going back fires the removal listener, which would
  // otherwise reset a second time. The reset is an urgent update, while the navigation runs as a
  // transition.
  const handleBackButton = () => {
    hasReset.current = true;
    resetSearch();
    startTransition(() => navigation.goBack());
  };

  // Asks for the page after the one loaded, not after the one last requested, so repeated calls
  // before loading starts ask for the same page. With page 1 of 3 loaded that is page 2; with no
  // page number yet it is page 1.
  const onEndReached = () => {
    if (!isOrdersLoading && hasNextPage(pageNo, pageCount)) {
      onPageChange((pageNo ?? 0) + 1);
    }
  };

  // The order of the cases matters. The skeleton comes first, so it covers old rows while a new
  // search loads. Failure is tested before emptiness, because a failed search can have no rows
  // either. An empty field shows the search prompt even if the store holds rows, as those belong
  // to the full list. A failure with rows still present keeps the rows.
  let body: React.ReactNode;
  if (isSkeletonShown) {
    body = <OrderLoadingSkeleton />;
  } else if (searchText !== '' && orderList.length === 0 && listState === 'failed') {
    body = <OrdersListError onRetry={refreshData} />;
  } else if (searchText === '' || orderList.length === 0) {
    body = <ZeroOrderScreen isSearchSelected />;
  } else {
    // The footer spinner is for pages after the first, as page 1 has the skeleton. Rows without a
    // hash are keyed by position. The strip over the list is only a target for the tour, and
    // without pointer events it lets presses through to the rows below.
    body = (
      <View style={styles.results}>
        <FlatList
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={
            isOrdersLoading && pageNum !== 1 ? (
              <ActivityIndicator
                color={Colors.oneMoreBlue}
                size="small"
                style={styles.footer}
                testID="orders.search.footer.loading"
              />
            ) : null
          }
          data={orderList}
          keyExtractor={(item, index) => item.hash ?? `row-${index}`}
          onEndReached={onEndReached}
          // The pull spinner never stays: the skeleton shows until page 1 is back.
          onRefresh={refreshData}
          refreshing={false}
          renderItem={({ item }) => <OrderRow itemData={item} />}
          testID="orders.search.results"
        />
        <WalkthroughableView
          name={APP_TOUR_DATA_KEYS.bulkOrderCheckbox}
          order={TOUR_STEP_ORDER}
          pointerEvents="none"
          style={styles.tourStrip}
        />
      </View>
    );
  }

  // The search bar stands outside the changing body, so it stays mounted and keeps its input while
  // skeleton, results and empty state replace each other.
  return (
    <SafeAreaView style={styles.screen} testID="orders.search">
      <FixedHeader
        handleBackButton={handleBackButton}
        heading={`Search ${getServiceTextByStoreType()}`}
        shadow={false}
        testID="orders.search.header"
      />
      <SearchOrderBar />
      {body}
    </SafeAreaView>
  );
}

/**
 * The tour strip is positioned absolutely over the left 47 points of the results at full height,
 * so it takes no room from the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  results: { flex: 1 },
  footer: { marginVertical: 12 },
  tourStrip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 47 },
});

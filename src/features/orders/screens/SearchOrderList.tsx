import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getPendingOrderList, searchOrders, toggleSearchResults } from '../../../app/actions';
import { navigate } from '../../../app/navigation/navigationService';
import type { RootState } from '../../../app/store/types';
import { FixedHeader } from '../../../ui/FixedHeader';
import { SafeAreaView } from '../../../ui/SafeAreaView';
import { Colors } from '../../../ui/theme';
import { OrderItem, type OrderItemNavigator } from '../components/OrderItem';
import {
  selectSearchOrderList,
  selectSearchTxt,
  selectSearchType,
  selectStoreId,
} from '../selectors';
import type { OrderLookupRequest } from '../types';

/** How long the pull spinner shows. */
export const REFRESH_SPINNER_MS = 100;
const END_THRESHOLD = 0.5;

const SHARED_NAVIGATOR: OrderItemNavigator = { navigate };

// The store's first page of pending orders; this request names the store instead of a mode.
const PENDING_ORDERS_OF_STORE = (storeId: number | string) => ({ store_id: storeId, page: 1 });

/** The key of the last lookup, as the lookup request carries it. */
function lookupKey(
  searchTxt: number | string,
  searchType: RootState['ordersReducer']['searchType'],
): Pick<OrderLookupRequest, 'order_id' | 'phone'> {
  return searchType === 'order' ? { order_id: Number(searchTxt) } : { phone: String(searchTxt) };
}

/**
 * The orders found by a lookup of one order id or phone number, as order item rows. Further
 * pages come once the merchant has scrolled to the end; one page request at a time.
 */
export function SearchOrderList() {
  const dispatch = useDispatch();
  const orders = useSelector(selectSearchOrderList);
  const searchTxt = useSelector(selectSearchTxt);
  const searchType = useSelector(selectSearchType);
  const storeId = useSelector(selectStoreId);
  // The last page of results that has been loaded.
  const pageCounter = useRef(1);
  const [isRefreshing, setRefreshing] = useState(false);

  // Set by a fling of the list: a short list that fits the screen asks for nothing.
  const hasScrolled = useRef(false);
  // A page that brought nothing (or failed) is asked for again only after the next fling.
  const isHeldUntilScroll = useRef(false);
  // The lookup under way; its answer settles it, a failure included.
  const pending = useRef<object | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const lookUp = (page: number) => {
    const request = { store_id: storeId, page_no: page, ...lookupKey(searchTxt, searchType) };
    const lookup = {};
    pending.current = lookup;
    dispatch(
      searchOrders(request, found => {
        if (pending.current === lookup) {
          pending.current = null;
        }
        if (found) {
          pageCounter.current = page;
        } else {
          isHeldUntilScroll.current = true;
        }
      }),
    );
  };

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onEndReached = () => {
    if (!hasScrolled.current || isHeldUntilScroll.current || pending.current) {
      return;
    }
    lookUp(pageCounter.current + 1);
  };

  const onMomentumScrollBegin = () => {
    hasScrolled.current = true;
    isHeldUntilScroll.current = false;
  };

  // Refreshing asks for the found orders again from page 1, after the pending orders.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(toggleSearchResults(false));
    dispatch(getPendingOrderList(PENDING_ORDERS_OF_STORE(storeId)));
    pageCounter.current = 1;
    isHeldUntilScroll.current = false;
    lookUp(1);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  return (
    <>
      <FixedHeader testID="orders.lookup.header" />
      <SafeAreaView style={styles.container} testID="orders.lookup">
        <FlatList
          data={orders}
          keyExtractor={(order, index) => order.order_hash ?? `order-${index}`}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onMomentumScrollBegin={onMomentumScrollBegin}
          refreshControl={<RefreshControl onRefresh={onRefresh} refreshing={isRefreshing} />}
          renderItem={({ item }) => (
            <OrderItem
              data={item}
              isPending={false}
              isSearchOrderItem
              navigation={SHARED_NAVIGATOR}
              storeID={storeId}
            />
          )}
          testID="orders.lookup.results"
        />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});

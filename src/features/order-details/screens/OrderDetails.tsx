/*
 * Shows one order, named by the route, from the slice that its details reply fills. An effect
 * keyed on the order hash clears what is left of a previous order and asks for the new one, and a
 * second effect empties the slice on leaving. The slice and the route's order together give a
 * layout, which decides on body, footer, badge and menu. `useOrderDetailsOperations` holds the
 * open state of the menu and sheets and the handlers that the parts below share.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { emptyOrderDetails, getOrderDetails } from '../../../app/actions';
import { ROUTES } from '../../../app/constants';
import type { RootState } from '../../../app/store';
import { whenHandled } from '../../../app/tasks/lazyHandlers';
import { isIos } from '../../../app/utils/platform';
import { Loader, PageRetry, SafeAreaView, Text, useScreenReload } from '../../../ui';
import { BillMark } from '../../../ui/icons';
import { KIT_IMAGES } from '../../../ui/images';
import { Colors, normalizeUnit } from '../../../ui/theme';
import { B2BRequestBodySection } from '../components/b2b';
import { screenText } from '../components/bands/texts';
import { DeliveryTimeModal } from '../components/billSheets';
import { type OrderDetailsParentProps, OrdersBodySection, routeOrderOf } from '../components/body';
import { Footer } from '../components/footer';
import {
  DropdownMenu,
  Header,
  OrderRejectionModal,
  RtoConfirmationModal,
} from '../components/header';
import { isSameOrder, orderDetailsLayout } from '../logic/orderDetailsLayout';
import { selectOrdersSlice, selectStoreId } from '../selectors';
import { useOrderDetailsOperations } from './OrderDetailsOperations';

/** What the screen says when the reply for its order did not carry the order. */
export const ORDER_NOT_LOADED_TEXTS = {
  text: 'This order could not be loaded.',
  retry: 'Try again',
} as const;

/** The keyboard offset of the screen on iPhones. */
const IOS_KEYBOARD_OFFSET = 40;

/**
 * The order details screen: loads the route's order, lays itself out from the flags of its reply,
 * and hosts the header, menu, body, footer and sheets. It shows only the reply for the order it
 * was opened with; switching to another order clears it at once.
 */
export function OrderDetails({ navigation, route }: OrderDetailsParentProps) {
  const dispatch = useDispatch();
  // Lets the effect below read the slice as it is at that moment without listing it as a
  // dependency; otherwise each reply would run the effect again and ask once more.
  const store = useStore<RootState>();
  const routeOrder = routeOrderOf(route);
  // A missing hash, or one that is not text, becomes '', which stands for "nothing to ask for" in
  // the effect and the reload below.
  const orderHash = typeof routeOrder.order_hash === 'string' ? routeOrder.order_hash : '';
  // A reload asks for the same order again. Without a hash nothing is dispatched, and
  // `whenHandled` is given `undefined`.
  useScreenReload(() => whenHandled(orderHash ? dispatch(getOrderDetails(orderHash)) : undefined));
  const orders = useSelector(selectOrdersSlice);
  const storeId = useSelector(selectStoreId);
  // Compares the slice with the route's order during render, so a leftover order is hidden even in
  // the first frame, before any effect has run.
  const layout = orderDetailsLayout(orders, routeOrder);
  const texts = orders.staticTextOrderDetails;
  const operations = useOrderDetailsOperations(routeOrder);
  const parentProps: OrderDetailsParentProps = { navigation, route };

  // Keeps the newest row within the effect's reach. As a dependency the row could start the effect
  // again for a new object with the same hash, and so load the same order twice.
  const routeOrderRef = useRef(routeOrder);
  routeOrderRef.current = routeOrder;
  const hasOpened = useRef(false);
  // Runs on opening and on each change of hash. Opening A1 clears nothing and asks for A1; when
  // the route then turns to B2 while the slice holds A1, it clears first and asks for B2 after.
  useEffect(() => {
    // A snapshot from before the clearing below, so the later check of `unreadableOrderHash` still
    // sees the mark that was there when the effect began.
    const slice = store.getState().ordersReducer;
    // Another order in the same screen: what the slice holds of the last one goes first.
    if (hasOpened.current && !isSameOrder(slice.orderDetails, routeOrderRef.current)) {
      // Has to come before the request: dispatched after it, the clearing could wipe what the new
      // load had already put into the slice.
      dispatch(emptyOrderDetails());
    }
    // Set after the check, so the first run leaves the slice alone and a copy just loaded by the
    // row can be shown at once.
    hasOpened.current = true;
    // Asked for even when the row that opened it has just loaded it: the screen's own load
    // brings what changed since, and the row's copy shows meanwhile. A row whose reply came
    // without the order has just been told so: the screen says it and waits for Try again.
    if (orderHash !== '' && slice.unreadableOrderHash !== orderHash) {
      dispatch(getOrderDetails(orderHash));
    }
  }, [dispatch, orderHash, store]);

  // Kept apart from the effect above, whose clean-up would run at every change of hash. This one
  // runs when the screen goes away, as `dispatch` keeps its identity for the same store.
  useEffect(
    () => () => {
      dispatch(emptyOrderDetails());
    },
    [dispatch],
  );

  // Handed down as a function, so whichever body is drawn can place the control in a list of its
  // own.
  const refreshControl = () => (
    <RefreshControl onRefresh={operations.pageReload} refreshing={operations.isRefreshing} />
  );

  // `layout.body` holds one value, so at most one of the four bodies is drawn. The bodies, the
  // footer and the rejection sheet carry the order hash in their `key`: a change of order mounts
  // them anew, so nothing typed or opened for the last order stays with the next.
  return (
    <SafeAreaView
      style={[styles.screen, layout.isB2BRequest && styles.b2bScreen]}
      testID="orderDetails.screen"
      type="main"
    >
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : undefined}
        keyboardVerticalOffset={isIos() ? IOS_KEYBOARD_OFFSET : 0}
        style={styles.fill}
      >
        <View
          onStartShouldSetResponder={() => {
            // React Native asks the deepest view first, so this runs for touches that nothing
            // inside has claimed. Returning false closes what floats without taking the touch
            // over; true would make this view the responder.
            operations.closeFloating();
            return false;
          }}
          style={styles.fill}
        >
          <Header
            isB2BRequest={layout.isB2BRequest}
            parentProps={parentProps}
            showMore={operations.toggleMenu}
            storeID={storeId}
          />
          {layout.showNewOrderBadge && (
            <View style={styles.newOrder} testID="orderDetails.newOrder">
              <Text color={Colors.white} fontWeight="bold" size={14}>
                {screenText(texts, 'text_new_order')}
              </Text>
            </View>
          )}
          <View style={styles.fill}>
            {layout.body === 'loading' && (
              <View style={styles.loading} testID="orderDetails.loading">
                <Image
                  accessibilityLabel="Loading"
                  accessibilityRole="image"
                  source={KIT_IMAGES.loader}
                  style={styles.loader}
                />
              </View>
            )}
            {layout.body === 'unreadable' && (
              <PageRetry
                onRetry={() => dispatch(getOrderDetails(orderHash))}
                retryTestID="orderDetails.retry"
                retryTitle={ORDER_NOT_LOADED_TEXTS.retry}
                testID="orderDetails.unreadable"
                text={ORDER_NOT_LOADED_TEXTS.text}
              />
            )}
            {layout.body === 'order' && (
              <OrdersBodySection
                _RefreshControl={refreshControl}
                handleMarkForDelivery={operations.handleMarkForDelivery}
                key={orderHash}
                parentProps={parentProps}
                showDeliveryTooltip={operations.showDeliveryTooltip}
                toogleDeliveryTooltip={operations.toogleDeliveryTooltip}
              />
            )}
            {layout.body === 'b2b' && (
              <B2BRequestBodySection _RefreshControl={refreshControl} key={orderHash} />
            )}
          </View>
          {layout.showFooter && (
            <Footer
              data={routeOrder}
              handleMarkForDelivery={operations.handleMarkForDelivery}
              handlePrepaidSubmit={operations.handlePrepaidSubmit}
              key={orderHash}
              navigation={navigation}
              pageReload={operations.pageReload}
            />
          )}
          {layout.showViewBill && (
            <Pressable
              accessibilityLabel={screenText(texts, 'text_view_bill')}
              accessibilityRole="button"
              onPress={() => navigation.navigate(ROUTES.ORDER.BILL_VIEW)}
              style={styles.viewBill}
              testID="orderDetails.viewBill"
            >
              <BillMark />
              <Text color={Colors.white} fontWeight="semi-bold" size={12}>
                {screenText(texts, 'text_view_bill')}
              </Text>
            </Pressable>
          )}
          {layout.isLoaded && (
            <DropdownMenu
              downloadBill={operations.downloadBill}
              markCashCollected={operations.markCashCollected}
              sendReminder={operations.sendReminder}
              showMore={operations.isMenuOpen}
              toggleDropdown={operations.toggleMenu}
              toggleRejectModal={operations.toggleRejectModal}
              toggleRtoConfirmationModal={operations.openRtoConfirmation}
            />
          )}
          <OrderRejectionModal
            closeModal={operations.toggleRejectModal}
            isVisible={operations.isRejectOpen}
            key={`reject-${orderHash}`}
            parentProps={parentProps}
          />
          <DeliveryTimeModal
            closeModal={operations.closePrepaidSheet}
            handleSubmit={operations.handlePrepaidSubmit}
            isModalVisible={operations.isPrepaidSheetOpen}
          />
          <RtoConfirmationModal
            isVisible={operations.isRtoOpen}
            onClose={operations.closeRtoConfirmation}
            onConfim={operations.markOrderRto}
          />
        </View>
      </KeyboardAvoidingView>
      <Loader />
    </SafeAreaView>
  );
}

/**
 * `viewBill` is placed absolutely, so it floats over the body near the lower right corner and
 * takes no room from the `fill` column, whose height the header, body and footer share.
 */
const styles = StyleSheet.create({
  // The open menu's touch layer reaches past the window's right edge: the screen keeps it in.
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  b2bScreen: { backgroundColor: Colors.dremmGray },
  fill: { flex: 1 },
  newOrder: {
    height: normalizeUnit(30),
    backgroundColor: Colors.plomBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: normalizeUnit(80), height: normalizeUnit(80) },
  viewBill: {
    position: 'absolute',
    bottom: normalizeUnit(100),
    right: normalizeUnit(10),
    width: normalizeUnit(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalizeUnit(6),
    paddingVertical: normalizeUnit(8),
    borderRadius: normalizeUnit(20),
    backgroundColor: Colors.themeColor,
  },
});

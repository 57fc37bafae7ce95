/*
 * Lays out the orders page around the shared orders data and the static info from the store. The
 * picked rows decide which of two mounted headers is in view, and the flag for existing orders
 * decides whether toolbar and tabs are drawn. Touches below the header raise a counter that the
 * header watches to close its menu. Menu entries run through one handler, which opens a web page,
 * the notification choice or the tour and then reports the event.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchOrderNotification, fetchOrders } from '../../../app/actions';
import { ACTION } from '../../../app/constants/action';
import { EVENT } from '../../../app/constants/events';
import { ROUTES } from '../../../app/constants/routes';
import { useTriggerEvents } from '../../../app/events';
import { navigate } from '../../../app/navigation/navigationService';
import type { OrdersListStackParamList } from '../../../app/navigation/types';
import { whenHandled } from '../../../app/tasks/lazyHandlers';
import { systemToast, TOAST_DURATION } from '../../../platform/systemToast';
import { ChooseOrderNotification } from '../../../ui/components';
import { useScreenReload } from '../../../ui/ErrorBoundary';
import { FixedHeader } from '../../../ui/FixedHeader';
import { Loader } from '../../../ui/Loader';
import type { OptionsMenuItem } from '../../../ui/OptionsMenu';
import { Colors } from '../../../ui/theme';
import { BulkOrderHeader } from '../components/bulk/BulkOrderHeader';
import { useOrdersData } from '../components/context';
import { OrdersList } from '../components/list/OrdersList';
import { OrdersTabs } from '../components/tabs';
import { OrdersToolbar } from '../components/toolbar';
import { useTour } from '../components/tour/TourKit';
import { buildQueryParams } from '../logic/buildQueryParams';
import { APP_TOUR_DATA_KEYS } from '../logic/constants';
import { hasOnlyFirstOrder } from '../logic/ordersSliceQueries';
import { getServiceTextByStoreType } from '../logic/storeType';
import {
  selectOrderPageStaticInfo,
  selectStoreOrdersPresent,
  selectStoreTypeFlag,
} from '../selectors';

/** The failure toast of the order-notification choice. */
export const NOTIFICATION_FAILURE_TEXT = 'Sorry, we ran into some problem';

// Keeps a header drawn, with its state and tour step, while it is out of view.
const OUT_OF_VIEW: ViewStyle = { position: 'absolute', top: -19000, left: 0, right: 0 };

/** A menu entry of the orders header: the server's entry with its action and address. */
type OrdersMenuItem = OptionsMenuItem & { action?: string; url?: string };

/**
 * Server fields may hold another type than declared. A number or null becomes an empty string
 * here, so it cannot reach the navigation parameters.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The orders screen: the header (or the bulk header while orders are picked), the toolbar and
 * status tabs once the store has orders, and the list.
 */
export function OrderScreen() {
  const navigation =
    useNavigation<
      StackNavigationProp<OrdersListStackParamList, typeof ROUTES.ORDER.NESTED_ORDER_LIST>
    >();
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { start: startTour } = useTour();
  const { selectedRows, orderQueryPayload } = useOrdersData();
  // The reload keeps the filters and search in use but starts over: page_num stands after the
  // spread and so replaces the current page. With page 3 of a filtered list open, page 1 of that
  // same filter is asked for.
  useScreenReload(() =>
    whenHandled(dispatch(fetchOrders(buildQueryParams({ ...orderQueryPayload, page_num: 1 })))),
  );
  const storeOrdersPresent = useSelector(selectStoreOrdersPresent);
  const staticInfo = useSelector(selectOrderPageStaticInfo);
  // The heading's word follows the store record, which may arrive after the screen opens.
  useSelector(selectStoreTypeFlag);
  // Set to true only once the notification settings have been fetched, so the modal does not open
  // without them.
  const [isNotificationShown, setIsNotificationShown] = useState(false);
  // Changes on every touch outside the header menu, which closes the menu.
  const [touchSignal, setTouchSignal] = useState(0);

  // The update works from the previous count, so the callback needs no dependencies and keeps its
  // identity, and two touches before a render still count as two.
  const onSectionTouch = useCallback(() => setTouchSignal(signal => signal + 1), []);
  // Answers the responder question with false, so the wrapper never claims the touch and presses
  // and scrolling go on as usual. A child that claims a touch keeps its parents from being asked,
  // so the children are handed onSectionTouch as well.
  const flipOnTouch = useCallback(() => {
    onSectionTouch();
    return false;
  }, [onSectionTouch]);

  // Counts keys, not values: a row that is no longer picked must have its key removed, since a key
  // left with false would keep the bulk header up.
  const isPicking = Object.keys(selectedRows).length > 0;

  // Works as a toggle, for the menu entry and for the modal alike. While the modal is open it just
  // closes it; otherwise it reports the event, fetches the settings and opens the modal if that
  // worked.
  const chooseOrderNotification = () => {
    if (isNotificationShown) {
      setIsNotificationShown(false);
      return;
    }
    // Sent before the fetch, so the event counts the wish to change notifications even when the
    // fetch fails.
    triggerEvents({
      event: EVENT.NAME.SET_NEW_ORDER_NOTIFICATIONS,
      payload: { path: EVENT.PATH.IS_ORDER_PAGE },
    });
    dispatch(
      fetchOrderNotification(fetched => {
        if (fetched) {
          setIsNotificationShown(true);
        } else {
          // The modal stays closed on failure, so this toast is the one sign the user gets.
          systemToast.show(NOTIFICATION_FAILURE_TEXT, TOAST_DURATION.LONG);
        }
      }, true),
    );
  };

  // Runs a menu entry's action, then reports it. The entries come from the server, so an action
  // without a branch here does nothing but is still reported, with an empty Property.
  const onMoreOptionClick = (item: OrdersMenuItem) => {
    const action = textOf(item.action);
    let property = '';
    if (action === ACTION.WEBVIEW_COMPLETE_URL) {
      navigate(ROUTES.COMMON.WEBVIEW, {
        completeURL: textOf(item.url),
        redirectFrom: 'ordersMoreMenu',
      });
      property = 'KnowMore';
    } else if (action === ACTION.BOTTOM_SHEET) {
      // Reports its own event at once, which therefore goes out ahead of Order_Help.
      chooseOrderNotification();
      property = 'orderNotifications';
    } else if (action === ACTION.TAKE_A_TOUR) {
      startTour();
      property = 'take_a_tour';
    }
    // Stands after the branches because they set the property, and it is reached for each entry,
    // known or not.
    triggerEvents({ event: 'Order_Help', payload: { Property: property } });
  };

  // The header out of view is positioned absolutely, so it takes no room in the column, and
  // aria-hidden keeps screen readers off it. hasOnlyFirstOrder and getServiceTextByStoreType are
  // plain calls, not subscriptions: their results change on screen only when something else
  // renders this component again. A missing menu list becomes an empty one.
  return (
    <View style={styles.screen} testID="orders.screen">
      <View
        aria-hidden={!isPicking}
        style={!isPicking && OUT_OF_VIEW}
        testID="orders.screen.bulkHeader"
      >
        <BulkOrderHeader />
      </View>
      <View
        aria-hidden={isPicking}
        style={[styles.header, isPicking && OUT_OF_VIEW]}
        testID="orders.screen.header"
      >
        <FixedHeader<OrdersMenuItem>
          appTourStepName={
            hasOnlyFirstOrder()
              ? APP_TOUR_DATA_KEYS.moreOptionsSingleOrder
              : APP_TOUR_DATA_KEYS.moreOptions
          }
          appTourStepOrder={7}
          handleBackButton={() => navigation.goBack()}
          heading={getServiceTextByStoreType()}
          moreOptions={(staticInfo.options_menu_list ?? []) as OrdersMenuItem[]}
          onMoreOptionClick={onMoreOptionClick}
          shadow={false}
          shouldCloseDropdownOnExternalClick={touchSignal}
          testID="orders.header"
        />
      </View>
      {storeOrdersPresent ? (
        <View onStartShouldSetResponder={flipOnTouch} testID="orders.screen.controls">
          <OrdersToolbar onSectionTouch={onSectionTouch} />
          <OrdersTabs onSectionTouch={onSectionTouch} />
        </View>
      ) : null}
      <View onStartShouldSetResponder={flipOnTouch} style={styles.list} testID="orders.screen.list">
        <OrdersList onSectionTouch={onSectionTouch} />
      </View>
      <ChooseOrderNotification
        closeModal={() => setIsNotificationShown(false)}
        modalState={isNotificationShown}
        toggleModal={chooseOrderNotification}
      />
      <Loader />
    </View>
  );
}

/**
 * The list takes the height left under the header and controls, so it scrolls inside the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Above the toolbar and the list, so the header's menu opens over them and takes the press.
  header: { zIndex: 1 },
  list: { flex: 1 },
});

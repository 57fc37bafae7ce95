import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  markOrderComplete,
  saveBillPayload,
  sendShareBill,
  updateNewOrders,
} from '../../../../app/actions';
import { EVENT, ORDER, ROUTES } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import type { RootState } from '../../../../app/store';
import { HAPTIC_TYPES, hapticVibrate } from '../../../../ui';
import {
  generateBillPayloadInitialState,
  generateShareBillPayload,
  generateStoredBillPayload,
  generateTrackData,
} from '../../logic/billPayload';
import { calculateSendBillAmount } from '../../logic/orderAmounts';
import { isSameOrder } from '../../logic/orderDetailsLayout';
import type { BillDeliveryWindow, BillPayload, DetailsOrder } from '../../logic/types';
import type { OrderDetailsState } from '../../orderDetailsReducer';
import { selectOrdersSlice, selectStoreId } from '../../selectors';
import { EMPTY_DELIVERY_WINDOW } from '../billSheets/deliveryChoice';
import type { OrderDetailsParentProps } from '../body/parentProps';
import {
  areAllItemsCancelled,
  B2C_ACTION,
  getCtaInfoForB2COrder,
  isSendDisabled,
} from './footerLogic';
import { useUnderWay } from './useUnderWay';

/** How long the shown bill amount waits for the merchant's edits to settle. */
export const BILL_AMOUNT_WAIT_MS = 100;

/** How long a prepaid step ignores a second press: it shows no loading look to refuse it. */
export const PREPAID_PRESS_LOCK_MS = 1000;

/** What the details screen gives its footer. */
export interface FooterProps {
  navigation: OrderDetailsParentProps['navigation'];
  /** The order the screen was opened with. */
  data: DetailsOrder;
  handleMarkForDelivery: () => void;
  handlePrepaidSubmit: (window?: BillDeliveryWindow) => void;
  pageReload: () => void;
}

/**
 * The footer's working bill and the operations its strips and sheets call. Each operation reads
 * the store at the moment it runs and acts only on the order the footer was made for: while the
 * next order loads, the slice may still hold the last one.
 */
export function useFooterOperations({
  navigation,
  data,
  handleMarkForDelivery,
  handlePrepaidSubmit,
  pageReload,
}: FooterProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { triggerEvents } = useTriggerEvents();
  const orders = useSelector(selectOrdersSlice);
  const storeId = useSelector(selectStoreId);
  const busy = useUnderWay();

  const [workingBill, setWorkingBill] = useState<BillPayload>(() =>
    calculateSendBillAmount(orders, generateBillPayloadInitialState(data, orders)),
  );
  const workingRef = useRef(workingBill);
  workingRef.current = workingBill;

  const [isCashOnlineOpen, setCashOnlineOpen] = useState(false);
  const [isDeliveryTimeOpen, setDeliveryTimeOpen] = useState(false);
  const [isShippingModeOpen, setShippingModeOpen] = useState(false);
  const [isCodOpen, setCodOpen] = useState(false);
  const [isRespondOpen, setRespondOpen] = useState(false);
  const [isCannotCompleteOpen, setCannotCompleteOpen] = useState(false);
  const lastPrepaidPress = useRef(-Infinity);

  const latest = useRef({
    data,
    navigation,
    handleMarkForDelivery,
    handlePrepaidSubmit,
    pageReload,
  });
  latest.current = { data, navigation, handleMarkForDelivery, handlePrepaidSubmit, pageReload };

  /** The orders slice, while it holds this footer's order. */
  const openOrders = useCallback((): OrderDetailsState | null => {
    const state = store.getState().ordersReducer;
    const order = latest.current.data;
    return isSameOrder(state.orderDetails, order) && isSameOrder(state.order, order) ? state : null;
  }, [store]);

  // The shown amount follows the merchant's edits once they pause.
  const details = orders.orderDetails;
  useEffect(() => {
    const timer = setTimeout(() => {
      const state = openOrders();
      if (state) {
        setWorkingBill(bill => calculateSendBillAmount(state, bill));
      }
    }, BILL_AMOUNT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [details, openOrders]);

  /** The working bill with the amount of the order as it is now, edits of the last moment included. */
  const billNow = useCallback(
    (state: OrderDetailsState): BillPayload => calculateSendBillAmount(state, workingRef.current),
    [],
  );

  const saveBillPayloadObj = useCallback(
    (state: OrderDetailsState, window: BillDeliveryWindow = EMPTY_DELIVERY_WINDOW) => {
      dispatch(
        saveBillPayload(generateStoredBillPayload(billNow(state), state.orderDetails, window)),
      );
    },
    [billNow, dispatch],
  );

  /** Ends the footer's request; the page reloads after a success. */
  const reloadAfterSuccess = useCallback(
    (success: boolean) => {
      busy.end();
      if (success) {
        latest.current.pageReload();
      }
    },
    [busy],
  );

  /** Ends the footer's request and reloads whatever the answer. */
  const reloadAfter = useCallback(() => reloadAfterSuccess(true), [reloadAfterSuccess]);

  const sendBill = useCallback(
    (window: BillDeliveryWindow = EMPTY_DELIVERY_WINDOW) => {
      const state = openOrders();
      if (!state) {
        return;
      }
      const open = state.orderDetails;
      if (open.order_type === ORDER.TYPE.PICKUP) {
        saveBillPayloadObj(state);
        setCashOnlineOpen(true);
        return;
      }
      if (!busy.begin()) {
        return;
      }
      triggerEvents({ event: EVENT.NAME.BILL_SENT, payload: generateTrackData(open) });
      dispatch(
        sendShareBill(
          generateShareBillPayload(open, billNow(state), window.custom_delivery_time ?? ''),
          open,
          latest.current.navigation,
          reloadAfterSuccess,
        ),
      );
      Keyboard.dismiss();
    },
    [billNow, busy, dispatch, openOrders, reloadAfterSuccess, saveBillPayloadObj, triggerEvents],
  );

  /** Without a window: the delivery-time step; with one (the sheet's submit): close and send. */
  const toggleChooseDeliveryTimeModal = useCallback(
    (window?: BillDeliveryWindow) => {
      if (latest.current.data.order_type !== ORDER.TYPE.DELIVERY) {
        sendBill(EMPTY_DELIVERY_WINDOW);
        return;
      }
      if (!window) {
        // Opens rather than flips, so a second tap cannot close it again.
        setDeliveryTimeOpen(true);
        return;
      }
      setDeliveryTimeOpen(false);
      sendBill(window);
    },
    [sendBill],
  );

  const closeDeliveryTime = useCallback(() => setDeliveryTimeOpen(shown => !shown), []);

  /** A prepaid step taken less than a moment ago is not taken again. */
  const prepaidPressIsFresh = () => {
    const now = Date.now();
    if (now - lastPrepaidPress.current < PREPAID_PRESS_LOCK_MS) {
      return false;
    }
    lastPrepaidPress.current = now;
    return true;
  };

  const handleSendBillActions = () => {
    const state = openOrders();
    if (!state) {
      return;
    }
    const actions = ORDER.SEND_BILL_ACTIONS;
    switch (state.send_bill_action) {
      case actions.CHOOSE_DELIVERY_TIME:
        toggleChooseDeliveryTimeModal();
        break;
      case actions.SEND_BILL:
        sendBill(EMPTY_DELIVERY_WINDOW);
        break;
      case actions.HOW_TO_SHIP:
        setShippingModeOpen(true);
        break;
      case actions.MARK_OUT_FOR_DELIVERY:
        if (prepaidPressIsFresh()) {
          latest.current.handleMarkForDelivery();
        }
        break;
      case actions.READY_FOR_PICKUP:
        if (prepaidPressIsFresh()) {
          latest.current.handlePrepaidSubmit();
        }
        break;
      default:
        break;
    }
  };

  /** The send-bill button: refused when the order as it is now has nothing to bill. */
  const pressSendBill = () => {
    const state = openOrders();
    if (!state || isSendDisabled(state.orderDetails.items, billNow(state).pay_amount)) {
      return;
    }
    handleSendBillActions();
  };

  /** The prepaid action button: refused while every item is cancelled. */
  const pressPrepaidAction = () => {
    const state = openOrders();
    if (!state || areAllItemsCancelled(state.orderDetails.items)) {
      return;
    }
    handleSendBillActions();
  };

  const handleBillImage = () => {
    const state = openOrders();
    if (!state) {
      return;
    }
    saveBillPayloadObj(state);
    latest.current.navigation.navigate(ROUTES.ORDER.BILL_SEND);
  };

  const handleMarkOrderComplete = (state: OrderDetailsState) => {
    if (!busy.begin()) {
      return;
    }
    hapticVibrate(HAPTIC_TYPES.IMPACT_MEDIUM);
    const replyOrder = state.order;
    dispatch(
      markOrderComplete(
        { id: replyOrder?.order_id ?? '' },
        storeId,
        undefined,
        false,
        reloadAfterSuccess,
      ),
    );
  };

  const updateOrderStatus = (state: OrderDetailsState, status: number) => {
    if (!busy.begin()) {
      return;
    }
    const replyOrder = state.order;
    // Reloaded whatever the answer: the server may have moved the order anyway.
    dispatch(
      updateNewOrders(
        { order_id: replyOrder?.order_id ?? '', status },
        undefined,
        storeId,
        reloadAfter,
      ),
    );
    hapticVibrate(HAPTIC_TYPES.IMPACT_MEDIUM);
  };

  const pressB2CStatus = () => {
    const state = openOrders();
    const cta = state && getCtaInfoForB2COrder(state.order ?? undefined);
    if (!state || !cta) {
      return;
    }
    if (cta.isGreyed) {
      setCannotCompleteOpen(true);
      hapticVibrate(HAPTIC_TYPES.IMPACT_MEDIUM);
      return;
    }
    if (cta.action === B2C_ACTION.COMPLETE) {
      handleMarkOrderComplete(state);
    } else if (cta.nextStatus !== undefined) {
      updateOrderStatus(state, cta.nextStatus);
    }
  };

  return {
    orders,
    workingBill,
    isBusy: busy.isUnderWay,
    sheets: {
      isCashOnlineOpen,
      isDeliveryTimeOpen,
      isShippingModeOpen,
      isCodOpen,
      isRespondOpen,
      isCannotCompleteOpen,
    },
    toggleCashOnline: () => setCashOnlineOpen(shown => !shown),
    toggleShippingMode: () => setShippingModeOpen(shown => !shown),
    toggleCod: () => setCodOpen(shown => !shown),
    toggleRespond: () => setRespondOpen(shown => !shown),
    closeCannotComplete: () => setCannotCompleteOpen(false),
    closeDeliveryTime,
    sendBill,
    toggleChooseDeliveryTimeModal,
    pressSendBill,
    pressPrepaidAction,
    pressB2CStatus,
    handleBillImage,
  };
}

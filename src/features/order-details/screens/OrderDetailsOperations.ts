import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  fetchPrepaidOrderStatus,
  getOrderDetails,
  sendBillReminder,
  updateNewOrders,
  updateOrderPaymentStatus,
} from '../../../app/actions';
import { EVENT, ORDER } from '../../../app/constants';
import { EVENT_TARGET, useTriggerEvents } from '../../../app/events';
import type { RootState } from '../../../app/store';
import { alert } from '../../../platform/alert';
import { useKitHost } from '../../../ui';
import { TAB_NAME_TO_ID_MAP } from '../../orders';
import { textOf } from '../components/bands/texts';
import { handleDownloadBill } from '../logic/billDownload';
import { orderDetailsLayout } from '../logic/orderDetailsLayout';
import type { BillDeliveryWindow } from '../logic/types';
import type { DetailsOrder } from '../logic/types';

/** How long the pull-to-refresh indicator shows, whether or not the reply is in. */
export const REFRESH_INDICATOR_MS = 100;

/** The fixed texts of the cash-collected question. */
export const CASH_COLLECTED_ALERT = {
  title: 'Alert',
  message: 'Have you received Cash or Payment?',
  no: 'No',
  yes: 'Yes',
} as const;

/** The reason sent with a return to origin. */
export const RTO_REASON = 'RTO';

const PAID_PART_STATES: readonly unknown[] = [
  ORDER.PARTIAL_PAYMENT_COMPLETION.PARTIAL_AMOUNT_PAID,
  ORDER.PARTIAL_PAYMENT_COMPLETION.COMPLETE_AMOUNT_PAID,
];

/** The order a bill reminder is for: the due-amount order once a part was paid, else the order. */
export function reminderOrderOf(details: DetailsOrder): DetailsOrder {
  const partPayment = details.part_payment_info;
  const dueOrder = partPayment?.child_orders?.[0];
  return dueOrder && PAID_PART_STATES.includes(partPayment?.order_completion_status)
    ? dueOrder
    : details;
}

/**
 * The details screen's view state and the operations its sections call. Every operation works on
 * the order the screen shows now; one whose answer comes after the screen moved to another order
 * does nothing more, and none acts while the order's own reply is not in.
 */
export function useOrderDetailsOperations(routeOrder: DetailsOrder) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { triggerEvents } = useTriggerEvents();
  const { hideLoader } = useKitHost();
  const orderHash = textOf(routeOrder.order_hash);

  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isRejectOpen, setRejectOpen] = useState(false);
  const [isRtoOpen, setRtoOpen] = useState(false);
  const [isPrepaidSheetOpen, setPrepaidSheetOpen] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [showDeliveryTooltip, setDeliveryTooltip] = useState(false);

  // The order the screen shows now; answers for any other one are ignored.
  const shownHash = useRef(orderHash);
  shownHash.current = orderHash;
  const routeOrderRef = useRef(routeOrder);
  routeOrderRef.current = routeOrder;
  const prepaidSheetOpen = useRef(isPrepaidSheetOpen);
  prepaidSheetOpen.current = isPrepaidSheetOpen;
  // One request of each kind at a time: a second tap while the first is on its way does nothing.
  const rtoUnderWay = useRef(false);
  const cashUnderWay = useRef(false);
  const reminderUnderWay = useRef(false);
  const prepaidUnderWay = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new order starts with every sheet and menu closed.
  const [viewOrder, setViewOrder] = useState(orderHash);
  if (viewOrder !== orderHash) {
    setViewOrder(orderHash);
    setMenuOpen(false);
    setRejectOpen(false);
    setRtoOpen(false);
    setPrepaidSheetOpen(false);
    setDeliveryTooltip(false);
  }

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  /** This order's loaded details and the store record, or null while its reply is not in. */
  const loaded = useCallback(() => {
    const state = store.getState();
    const layout = orderDetailsLayout(state.ordersReducer, routeOrderRef.current);
    return layout.isLoaded
      ? {
          details: state.ordersReducer.orderDetails,
          storeRecord: state.storeReducer.data,
        }
      : null;
  }, [store]);

  const reloadIfShown = useCallback(
    (hash: string) => {
      if (hash !== '' && hash === shownHash.current) {
        dispatch(getOrderDetails(hash));
      }
    },
    [dispatch],
  );

  const pageReload = useCallback(() => {
    setRefreshing(true);
    reloadIfShown(shownHash.current);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [reloadIfShown]);

  const handlePrepaidSubmit = useCallback(
    (window?: BillDeliveryWindow) => {
      const open = loaded();
      if (!open || prepaidUnderWay.current) {
        return;
      }
      prepaidUnderWay.current = true;
      dispatch(
        fetchPrepaidOrderStatus(
          {
            payload: { ...window },
            orderHash: textOf(open.details.order_hash),
            orderID: routeOrderRef.current.order_id,
            phone: routeOrderRef.current.phone,
          },
          () => {
            prepaidUnderWay.current = false;
          },
        ),
      );
      if (prepaidSheetOpen.current) {
        setPrepaidSheetOpen(false);
      }
    },
    [dispatch, loaded],
  );

  const handleMarkForDelivery = useCallback(() => {
    const open = loaded();
    if (!open) {
      return;
    }
    if (open.details.order_type === ORDER.TYPE.DELIVERY) {
      setPrepaidSheetOpen(shown => !shown);
    } else {
      handlePrepaidSubmit();
    }
  }, [handlePrepaidSubmit, loaded]);

  const sendReminder = useCallback(() => {
    const open = loaded();
    if (!open || reminderUnderWay.current) {
      return;
    }
    reminderUnderWay.current = true;
    triggerEvents({
      event: EVENT.NAME.SHARE_BILL,
      payload: { isMerchant: 1 },
      target: [EVENT_TARGET.EVENT_LOG],
    });
    const reminded = reminderOrderOf(open.details);
    dispatch(
      sendBillReminder(
        { store_id: open.storeRecord.store_id, order_id: reminded.order_id ?? '' },
        reminded.phone,
        () => {
          reminderUnderWay.current = false;
        },
      ),
    );
  }, [dispatch, loaded, triggerEvents]);

  const markCashCollected = useCallback(() => {
    const open = loaded();
    if (!open) {
      return;
    }
    const hash = shownHash.current;
    alert.show({
      title: CASH_COLLECTED_ALERT.title,
      message: CASH_COLLECTED_ALERT.message,
      buttons: [
        { text: CASH_COLLECTED_ALERT.no, style: 'cancel' },
        {
          text: CASH_COLLECTED_ALERT.yes,
          onPress: () => {
            if (cashUnderWay.current) {
              return;
            }
            cashUnderWay.current = true;
            dispatch(
              updateOrderPaymentStatus(
                {
                  store_id: open.storeRecord.store_id,
                  id: routeOrderRef.current.order_id ?? '',
                  status: ORDER.PAYMENT_STATUS.CASH,
                },
                // Reloaded whatever the answer: the server may have moved the order anyway.
                () => {
                  cashUnderWay.current = false;
                  if (hash === shownHash.current) {
                    pageReload();
                  }
                },
              ),
            );
          },
        },
      ],
    });
  }, [dispatch, loaded, pageReload]);

  const markOrderRto = useCallback(() => {
    const open = loaded();
    if (!open || rtoUnderWay.current) {
      return;
    }
    rtoUnderWay.current = true;
    const hash = shownHash.current;
    const storeId = open.storeRecord.store_id;
    dispatch(
      updateNewOrders(
        {
          store_id: storeId,
          order_id: open.details.order_id ?? '',
          status: TAB_NAME_TO_ID_MAP.RTO,
          reason: RTO_REASON,
        },
        undefined,
        storeId,
        success => {
          rtoUnderWay.current = false;
          if (success && hash === shownHash.current) {
            setRtoOpen(false);
            reloadIfShown(hash);
          }
        },
      ),
    );
  }, [dispatch, loaded, reloadIfShown]);

  const downloadBill = useCallback(
    (fileUrl?: string) => {
      void handleDownloadBill(
        store.getState().storeReducer.data,
        triggerEvents,
        fileUrl,
        hideLoader,
      );
    },
    [store, triggerEvents, hideLoader],
  );

  const toggleMenu = useCallback(() => setMenuOpen(open => !open), []);
  const toggleRejectModal = useCallback(() => setRejectOpen(open => !open), []);
  const openRtoConfirmation = useCallback(() => setRtoOpen(true), []);
  const closeRtoConfirmation = useCallback(() => setRtoOpen(false), []);
  const closePrepaidSheet = useCallback(() => setPrepaidSheetOpen(false), []);
  const toogleDeliveryTooltip = useCallback(() => setDeliveryTooltip(shown => !shown), []);
  /** A touch on a part of the screen that takes no touches closes what floats above it. */
  const closeFloating = useCallback(() => {
    setMenuOpen(false);
    setDeliveryTooltip(false);
  }, []);

  return {
    isMenuOpen,
    isRejectOpen,
    isRtoOpen,
    isPrepaidSheetOpen,
    isRefreshing,
    showDeliveryTooltip,
    pageReload,
    handleMarkForDelivery,
    handlePrepaidSubmit,
    sendReminder,
    markCashCollected,
    markOrderRto,
    downloadBill,
    toggleMenu,
    toggleRejectModal,
    openRtoConfirmation,
    closeRtoConfirmation,
    closePrepaidSheet,
    toogleDeliveryTooltip,
    closeFloating,
  };
}

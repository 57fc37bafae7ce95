/*
 * Draws one order as a scrolling column and turns the merchant's edits into new orders in the
 * store. The route's order gives the type, transaction id and hash, while the store's order fills
 * the sections. The edit handlers compute a whole order from the current store state and dispatch
 * it with `saveOrderDetails`, after which the selectors redraw the body. Typed charge texts live
 * beside that in local state and are rebuilt when a new server reply arrives. The payment sheet
 * has its own path: fetch, short wait, slide in.
 */
import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchPaymentDetails, saveOrderDetails, sendPaymentRemider } from '../../../../app/actions';
import { ORDER } from '../../../../app/constants';
import type { RootState } from '../../../../app/store';
import { Modal } from '../../../../ui';
import { KIT_IMAGES } from '../../../../ui/images';
import { normalizeUnit } from '../../../../ui/theme';
import { calculatePriceChanges, generateCancelledItemAmount } from '../../logic/orderAmounts';
import {
  selectHeaderLayoutVisible,
  selectOrderDetails,
  selectOrderDetailsTexts,
  selectOrdersSlice,
  selectReplyOrder,
  selectStoredPayment,
} from '../../selectors';
import { DeliveryTimeText, InstructionsAndCustomerDetails, StatusTag } from '../bands';
import { textOf } from '../bands/texts';
import { CustomChargesBox, OrderCharges, PromoCode } from '../charges';
import { CustomDelivery } from '../delivery';
import { OrderDetailsItem } from '../items';
import { PartialPaymentStatus, type PaymentDetailsRecord } from '../partialPayment';
import { PaymentDetails } from '../paymentDetails';
import { isReplyFor, PaymentLink } from '../paymentLink';
import { applyChargeEdit, type ChargeBox, chargeBoxOf } from './chargeEdits';
import { type OrderDetailsParentProps, routeOrderOf } from './parentProps';

/** The wait between a successful payment-details fetch and the sheet sliding in. */
export const PAYMENT_SHEET_DELAY_MS = 500;

/** Statuses in which items can still be cancelled or restored. */
const EDITABLE_STATUSES: readonly unknown[] = [ORDER.STATUS.NEW, ORDER.STATUS.ORDER_SEEN];

/** Display states in which charge lines stay hidden: the bill is still being prepared. */
const CHARGE_HIDDEN_STATES: readonly unknown[] = [
  ORDER.DISPLAY_STATUS.NEW,
  ORDER.DISPLAY_STATUS.SEND_BILL,
];

/**
 * The `item_type` of lines that are skipped while the bill is being prepared.
 */
const CHARGE_ITEM = 'charge';

/**
 * One shared object, so the sheet receives the same `data` reference on every render in which no
 * payment matches.
 */
const NO_PAYMENT_RECORD: PaymentDetailsRecord = {};

/** Inputs of `OrdersBodySection`. */
export interface OrdersBodySectionProps {
  parentProps: OrderDetailsParentProps;
  /** Makes the screen's pull-to-refresh control. */
  _RefreshControl: () => ReactElement<RefreshControlProps>;
  /**
   * This and the two handlers below go straight to `CustomDelivery`, so they have no effect unless
   * the route's order type is delivery.
   */
  showDeliveryTooltip: boolean;
  toogleDeliveryTooltip: () => void;
  handleMarkForDelivery: () => void;
}

/**
 * The scrolling body of an order: its bands and sections in a fixed order, the merchant's edits
 * of prices, items and charges applied to the loaded order, and the payment-details sheet.
 */
export function OrdersBodySection({
  parentProps,
  _RefreshControl,
  showDeliveryTooltip,
  toogleDeliveryTooltip,
  handleMarkForDelivery,
}: OrdersBodySectionProps) {
  const dispatch = useDispatch();
  // Gives the callbacks the current state on demand, without making them depend on rendered
  // values; their identities stay stable while the order changes.
  const store = useStore<RootState>();
  const orderDetails = useSelector(selectOrderDetails);
  const replyOrder = useSelector(selectReplyOrder);
  const texts = useSelector(selectOrderDetailsTexts);
  // The whole slice; the charges box reads the reply's layout flags from it.
  const orderData = useSelector(selectOrdersSlice);
  const isHeaderVisible = useSelector(selectHeaderLayoutVisible);
  const routeOrder = routeOrderOf(parentProps.route);

  // The box follows each reply from the server; in between it holds what the merchant types.
  const [box, setBox] = useState(() => ({ reply: replyOrder, values: chargeBoxOf(orderDetails) }));
  // Setting state during render makes React run this component again before its children draw, so
  // an old box is never shown with a new reply. The stored `reply` then matches and the condition
  // turns false, which ends the loop. Local edits leave `replyOrder` alone and so don't reset the
  // box: rebuilding it from the order's numbers would turn a typed `5.` back into `5`.
  if (box.reply !== replyOrder) {
    setBox({ reply: replyOrder, values: chargeBoxOf(orderDetails) });
  }
  // Lets `handleExtraCharge` read the latest texts without listing them as a dependency. It is
  // reassigned on each render, so a box reset by a reply reaches the handler too.
  const boxRef = useRef<ChargeBox>(box.values);
  boxRef.current = box.values;
  const [isChargesBoxOpen, setChargesBoxOpen] = useState(false);
  const [isPaymentSheetShown, setPaymentSheetShown] = useState(false);
  const [fetchedPayment, setFetchedPayment] = useState<unknown>(undefined);
  const storedPayment = useSelector(selectStoredPayment);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the wait must not set state on an unmounted body.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  // Edits read the store as it is now, so quick keystrokes never build on an older order.
  const handlePriceChange = useCallback(
    (index: number, price: number) => {
      const order = calculatePriceChanges(store.getState().ordersReducer, index, price);
      dispatch(saveOrderDetails({ order }));
    },
    [dispatch, store],
  );

  // The status is read from the store at the moment of the press, not from the last render, so an
  // order that has moved on in the meantime is left untouched.
  const handleCancelItem = useCallback(
    (index: number) => {
      const state = store.getState().ordersReducer;
      if (!EDITABLE_STATUSES.includes(state.orderDetails.status)) {
        return;
      }
      dispatch(saveOrderDetails({ order: generateCancelledItemAmount(state, index) }));
    },
    [dispatch, store],
  );

  // Handles one change in the charges box. `applyChargeEdit` gives null for a kind it doesn't
  // know, and otherwise the new box texts with the resulting order. For example, an amount of `15`
  // without a charge name changes the box alone; once the name is typed, the 15 goes into the
  // order with it.
  const handleExtraCharge = useCallback(
    (kind: string, text: string) => {
      const loaded = store.getState().ordersReducer.orderDetails;
      const edit = applyChargeEdit(loaded, boxRef.current, kind, text);
      if (!edit) {
        return;
      }
      // Written before the state update, so a second keystroke that arrives ahead of the next
      // render builds on this one instead of dropping it.
      boxRef.current = edit.box;
      // Spreading `current` keeps its `reply`; losing that would make the next render take the box
      // for outdated and rebuild it over the typed text.
      setBox(current => ({ ...current, values: edit.box }));
      // Compared by identity: an edit that doesn't touch the order hands back the same object, and
      // then there is nothing to save.
      if (edit.order !== loaded) {
        dispatch(saveOrderDetails({ order: edit.order }));
      }
    },
    [dispatch, store],
  );

  const toggleCustomCharges = useCallback(() => setChargesBoxOpen(open => !open), []);

  const transactionId = textOf(routeOrder.transaction_id);
  // Works as a toggle, which is why the sheet gets it as its close handler too. With the sheet
  // shown it just hides it; otherwise it fetches first, and a failed fetch leaves the sheet
  // closed.
  const showPaymentDetails = useCallback(() => {
    if (isPaymentSheetShown) {
      setPaymentSheetShown(false);
      return;
    }
    dispatch(
      fetchPaymentDetails(transactionId, (success, details) => {
        if (success) {
          setFetchedPayment(details);
          // A second press before the sheet is in starts another fetch; dropping the earlier timer
          // leaves a single pending opening.
          clearTimeout(sheetTimer.current);
          sheetTimer.current = setTimeout(() => setPaymentSheetShown(true), PAYMENT_SHEET_DELAY_MS);
        }
      }),
    );
  }, [dispatch, isPaymentSheetShown, transactionId]);

  const orderHash = textOf(routeOrder.order_hash);
  const sendBillPaymentReminder = useCallback(
    () => dispatch(sendPaymentRemider(orderHash)),
    [dispatch, orderHash],
  );

  // The sheet draws only this order's payment, never the last one any screen fetched.
  const paymentRecord =
    [fetchedPayment, storedPayment].find(record => isReplyFor(record, transactionId)) ??
    NO_PAYMENT_RECORD;
  // Built once and placed in both returns below, so the sheet can also appear while the order is
  // still loading. Its backdrop doesn't close it.
  const paymentSheet = (
    <Modal
      closeOnBackdropClick={false}
      containerType="safeArea"
      animationType="slide"
      closeModal={showPaymentDetails}
      isVisible={isPaymentSheetShown}
      position="bottom"
      showCloseButton
      testID="orderDetails.paymentSheet"
    >
      <PaymentDetails
        data={paymentRecord}
        id="orderDetailsPage"
        navigation={parentProps.navigation}
        toggleDetailsModal={showPaymentDetails}
      />
    </Modal>
  );

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (!orderDetails.order_id) {
    return (
      <View style={styles.loading} testID="orderDetails.body.loading">
        <Image
          accessibilityLabel="Loading"
          accessibilityRole="image"
          source={KIT_IMAGES.loader}
          style={styles.loader}
        />
        {paymentSheet}
      </View>
    );
  }

  // For a payment link the `PaymentLink` section takes the place of the items, promo code,
  // charges, delivery time and customer details.
  const isPaymentLink = routeOrder.order_type === ORDER.TYPE.PAYMENT_LINK;
  // As the last reply has the order: once its bill is out, its charge lines show.
  const hidesCharges = CHARGE_HIDDEN_STATES.includes((replyOrder ?? routeOrder).display_status);
  const items = orderDetails.items ?? [];
  // Used only when the order has no items. `items.length` counts hidden charge lines as well, so
  // an order holding nothing but those shows no picture.
  const billImage = textOf(orderDetails.image_link);

  return (
    <View style={styles.body}>
      <ScrollView
        refreshControl={_RefreshControl()}
        showsVerticalScrollIndicator={false}
        testID="orderDetails.body"
      >
        {isHeaderVisible && (
          <StatusTag
            data={orderDetails}
            localizedTxts={texts}
            navigation={parentProps.navigation}
            showPaymentDetails={showPaymentDetails}
          />
        )}
        {routeOrder.order_type === ORDER.TYPE.DELIVERY && (
          <CustomDelivery
            handleMarkForDelivery={handleMarkForDelivery}
            isTooltipVisible={showDeliveryTooltip}
            toogleDeliveryTooltip={toogleDeliveryTooltip}
          />
        )}
        <PartialPaymentStatus />
        {isPaymentLink ? (
          <PaymentLink
            navigation={parentProps.navigation}
            routeParams={parentProps.route.params}
            sendBillPaymentReminder={sendBillPaymentReminder}
          />
        ) : (
          <>
            {items.length > 0 ? (
              <View testID="orderDetails.items">
                {items.map((item, index) =>
                  hidesCharges && item.item_type === CHARGE_ITEM ? null : (
                    <OrderDetailsItem
                      handleCancelItem={handleCancelItem}
                      handlePriceChange={handlePriceChange}
                      index={index}
                      item={item}
                      // Positions in the order's list: an edit reaches its item even past hidden ones.
                      key={`${index}-${textOf(item.item_id)}`}
                      localizedTxts={texts}
                      orderDetails={orderDetails}
                      routeParams={routeOrder}
                    />
                  ),
                )}
                <OrderCharges
                  localizedTxts={texts}
                  orderDetails={orderDetails}
                  parentProps={parentProps}
                />
              </View>
            ) : (
              billImage !== '' && <BillImage uri={billImage} />
            )}
            <PromoCode />
            <CustomChargesBox
              deliveryCharge={box.values.deliveryCharge}
              discountCharge={box.values.discount}
              handleExtraCharge={handleExtraCharge}
              isCollapse={isChargesBoxOpen}
              localizedTxts={texts}
              orderData={orderData}
              orderDetails={orderDetails}
              otherChargeName={box.values.extraChargeName}
              otherChargeValue={box.values.extraCharges}
              toggleCustomCharges={toggleCustomCharges}
            />
            <DeliveryTimeText />
            <InstructionsAndCustomerDetails />
          </>
        )}
      </ScrollView>
      {paymentSheet}
    </View>
  );
}

/** The bill picture of an order without items, at the full width, never cropped. */
function BillImage({ uri }: { uri: string }) {
  // Stays undefined until the picture has loaded and its size is known; the fixed fallback height
  // holds the place until then.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  return (
    <Image
      accessibilityLabel="Bill image"
      onLoad={event => {
        const { width, height } = event.nativeEvent.source ?? {};
        // A zero or absent size would give an unusable ratio, so the fallback stays. A picture of
        // 600 by 1200 gives 0.5 and is drawn twice as tall as it is wide.
        if (width && height) {
          setAspectRatio(width / height);
        }
      }}
      resizeMode="contain"
      source={{ uri }}
      style={[styles.billImage, aspectRatio ? { aspectRatio } : styles.billImageFallback]}
      testID="orderDetails.billImage"
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: normalizeUnit(80), height: normalizeUnit(80) },
  billImage: { width: '100%', alignSelf: 'center' },
  billImageFallback: { height: normalizeUnit(420) },
});

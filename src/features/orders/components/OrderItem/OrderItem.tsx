/*
 * Draws one looked-up order and opens it when pressed. The row takes its texts and contacts from
 * the store and works out which order to show, since a part-paid order is shown by its remaining
 * payment. Label, time and customer come from that shown order, while the id, the press and the
 * tick keep to the original `data`. The tick and the row body are separate press targets: the
 * first completes the order, the second goes through `onOrderClick`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateNewOrders } from '../../../../app/actions';
import { ORDER } from '../../../../app/constants/order';
import { ROUTES } from '../../../../app/constants/routes';
import { EVENT_TARGET, type TriggerEvents, useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import { systemToast, TOAST_DURATION } from '../../../../platform/systemToast';
import { Text } from '../../../../ui/Text';
import { Colors, fontFamily } from '../../../../ui/theme';
import { ORDER_STATUS_ID } from '../../logic/constants';
import { selectOrderListTexts, selectStoreContacts } from '../../selectors';
import type { Order } from '../../types';
import { ManualStatusHandler } from './ManualStatusHandler';
import {
  formatOrderTime,
  getDisplayKey,
  getDisplayStatus,
  getOrderItemLabel,
  getShownOrder,
  getSubheading,
  type OrderChip,
} from './orderItemRow';
import { OrderTag } from './OrderTag';
import type { OrderItemNavigator, OrderItemProps } from './types';

/**
 * Used when the parent passes no `navigation`, so a row also opens from a place that has no
 * navigator of its own at hand.
 */
const SHARED_NAVIGATOR: OrderItemNavigator = { navigate };

const UNABLE_TO_FETCH = 'Unable To fetch your order, Please refresh the page...';
const SEEN_REASON = 'Order Seen';

/**
 * The whole order travels as the route param, not just its id.
 */
const openOrderDetails = (navigation: OrderItemNavigator, order: Order) =>
  navigation.navigate(ROUTES.ORDER.ORDER_STACK, {
    screen: ROUTES.ORDER.ORDER_DETAILS,
    params: { data: order },
  });

/**
 * A press on the row: a new order is first reported to the server as seen (and opens only once
 * the server agrees); any other order opens at once.
 */
export function onOrderClick(
  { data, navigation = SHARED_NAVIGATOR }: OrderItemProps,
  triggerEvents: TriggerEvents['triggerEvents'],
  dispatch: (action: ReturnType<typeof updateNewOrders>) => unknown,
): void {
  // Any other status, a missing one included, opens without a request and without the two events
  // below. In the tests status 13 opens at once, while status 1 goes the longer way.
  if (data.status !== ORDER_STATUS_ID.STATUS_CUSTOMER_UPDATED) {
    openOrderDetails(navigation, data);
    return;
  }
  // The order type is reported two ways only: whatever is not a delivery counts as "pickup".
  triggerEvents({
    event: 'OrderSeen',
    payload: {
      orderID: data.order_id,
      phone: data.phone,
      orderType: data.order_type === ORDER.TYPE.DELIVERY ? 'delivery' : 'pickup',
    },
    target: [EVENT_TARGET.ENGAGEMENT_ANALYTICS],
  });
  triggerEvents({
    event: 'OrderPlaced',
    payload: { orderID: data.order_id },
    target: [EVENT_TARGET.SOCIAL_EVENTS],
  });
  // The watcher of this action runs one request at a time per order id and status, so a second tap
  // on the row does not send the same move twice.
  dispatch(
    updateNewOrders(
      {
        order_id: data.order_id ?? '',
        status: ORDER_STATUS_ID.STATUS_SEEN_BY_MERCHANT,
        reason: SEEN_REASON,
      },
      undefined,
      0,
      success => {
        // Opens with the order as it was when pressed, so the `status` in the params is still the
        // one from before the seen update.
        if (success) {
          openOrderDetails(navigation, data);
        } else {
          systemToast.show(UNABLE_TO_FETCH, TOAST_DURATION.SHORT);
        }
      },
    ),
  );
}

/** The status chip of the row. */
function StatusChip({ chip, testID }: { chip: OrderChip; testID: string }) {
  // `CHIP_LOOKS` is declared further down as a `const`. That works because it is read during
  // render, after the module has finished loading; reading it at module level up here would throw.
  const look = CHIP_LOOKS[chip.look];
  return (
    <View style={[styles.chip, look.box]} testID={testID}>
      <Text style={[styles.chipText, look.text]} testID={`${testID}.text`}>
        {chip.text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * One full order as a row of the order lookup results: the completion tick, the payment icon,
 * and the body with the label, the time, the order number with the customer and a status chip.
 */
export function OrderItem(props: OrderItemProps) {
  // `isPending` only fades the label to half opacity; the row can be pressed either way.
  const { data, isPending = true } = props;
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const texts = useSelector(selectOrderListTexts);
  const contacts = useSelector(selectStoreContacts);

  // For a part-paid order 501 whose remaining payment is child 777, `shown` is the child.
  const shown = getShownOrder(data);
  const label = getOrderItemLabel(shown, texts, contacts);
  // The display key needs both orders, because the status of a part payment is kept on the outer
  // one. With no chip to show, the right end of the second line stays empty.
  const chip = getDisplayStatus(getDisplayKey(data, shown), shown, texts);
  // Built from the outer order's id, so test ids and the accessibility label stay the same
  // whichever order is shown.
  const testID = `orders.item.${data.order_id ?? ''}`;

  return (
    <View style={styles.row} testID={testID}>
      <ManualStatusHandler {...props} />
      <OrderTag orderDetails={data} />
      <Pressable
        accessibilityLabel={`Order #${data.order_id ?? ''}`}
        android_ripple={RIPPLE}
        onPress={() => onOrderClick(props, triggerEvents, dispatch)}
        role="button"
        style={styles.body}
        testID={`${testID}.open`}
      >
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[styles.label, !isPending && styles.notPending]}
            testID={`${testID}.label`}
          >
            {label}
          </Text>
          <Text style={styles.meta} testID={`${testID}.time`}>
            {formatOrderTime(shown.created_at)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.meta, styles.number]} testID={`${testID}.number`}>
            {getSubheading(data, shown, contacts)}
          </Text>
          {chip ? <StatusChip chip={chip} testID={`${testID}.chip`} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const RIPPLE = { color: Colors.blueV1_12 };
const NEW_GREEN = '#2BD36D';
const B2B_RED = '#FF0000';
const OUTLINE_ORANGE = '#F69647';

/**
 * Filled looks repeat the background as the border colour. All chips have a one-point border, so
 * filled and outlined ones come out with the same padding and outline. Each value of `chip.look`
 * needs an entry here.
 */
const CHIP_LOOKS = {
  newB2B: {
    box: { backgroundColor: B2B_RED, borderColor: B2B_RED },
    text: { color: Colors.white },
  },
  new: {
    box: { backgroundColor: NEW_GREEN, borderColor: NEW_GREEN },
    text: { color: Colors.white },
  },
  outlined: {
    box: { backgroundColor: Colors.white, borderColor: OUTLINE_ORANGE },
    text: { color: OUTLINE_ORANGE },
  },
  outlinedRejected: {
    box: { backgroundColor: Colors.white, borderColor: B2B_RED },
    text: { color: B2B_RED },
  },
} as const;

/**
 * The body takes the width left by the tick and the tag. `flex` on the label and `flexShrink` on
 * the number make long texts truncate instead of pushing out the time or the chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  body: {
    flex: 1,
    paddingVertical: 15,
    marginBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    flex: 1,
    fontSize: 15,
    lineHeight: 20,
    fontFamily: fontFamily.fontHeavy,
    color: '#333',
  },
  notPending: { opacity: 0.5 },
  meta: { fontSize: 12, color: '#727272' },
  number: { flexShrink: 1, marginRight: 20 },
  chip: { paddingHorizontal: 7, borderRadius: 6, borderWidth: 1 },
  chipText: { fontSize: 10, lineHeight: 15 },
});

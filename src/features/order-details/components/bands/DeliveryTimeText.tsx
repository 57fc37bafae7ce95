/*
 * Shows a band with the estimated delivery time of an order. `deliveryTimeLine` decides from the
 * order alone whether there is anything to tell and has the wording built by
 * `getDeliveryTimeText`. The component feeds it from the redux store and draws nothing when it
 * returns null. Keeping the decision outside the component lets it be tested without a store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ORDER } from '../../../../app/constants';
import { Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { getDeliveryTimeText } from '../../../orders';
import type { DetailsOrder } from '../../logic/types';
import { selectOrderDetails, selectOrderDetailsTexts } from '../../selectors';
import { screenText, type ScreenTexts, textOf } from './texts';

/**
 * The estimated-delivery line of a delivery order whose bill was sent, or null when the order
 * has no promised time to tell.
 */
export function deliveryTimeLine(order: DetailsOrder, texts: ScreenTexts): string | null {
  // An order without delivery info is read as one with no promised time, so it ends in null below.
  const info = order.delivery_info ?? {};
  // All three conditions must hold. A custom time or the start of a window is enough, but an end
  // alone is not: with only `delivery_to` set the result is null.
  if (
    order.order_type !== ORDER.TYPE.DELIVERY ||
    order.display_status !== ORDER.DISPLAY_STATUS.BILL_SENT ||
    !(info.custom_delivery_time || info.delivery_from)
  ) {
    return null;
  }
  // The label comes from the screen texts, so 'Estimated delivery' with the custom time 'Tomorrow
  // evening' gives 'Estimated delivery: Tomorrow evening.'. The result may also be an empty
  // string, as for a window that ends before it starts, and that is not the same as null.
  return getDeliveryTimeText(
    screenText(texts, 'text_estimate_delivery'),
    info.delivery_from,
    info.delivery_to,
    info.custom_delivery_time,
    textOf(order.updated_at),
  ).text;
}

/** The black band that tells when a sent delivery order should arrive. */
export function DeliveryTimeText() {
  const order = useSelector(selectOrderDetails);
  const texts = useSelector(selectOrderDetailsTexts);
  const line = deliveryTimeLine(order, texts);
  if (line === null) {
    return null;
  }
  return (
    <View style={styles.band} testID="orderDetails.deliveryTime">
      <Text color={Colors.white} size={14} style={styles.text}>
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.black,
    borderRadius: normalizeUnit(10),
    marginVertical: normalizeUnit(20),
    marginHorizontal: normalizeUnit(12),
    paddingVertical: normalizeUnit(12),
    paddingHorizontal: normalizeUnit(12),
  },
  text: { textAlign: 'center' },
});

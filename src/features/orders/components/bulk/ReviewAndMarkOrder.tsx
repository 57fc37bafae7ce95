/*
 * Lists the refused orders and lets the merchant choose which of them to send on. It holds no
 * state: the ticks are a map keyed by order id, owned by the parent, and a press passes the parent
 * a whole new map built by toggleReviewOrder.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import type { OrderSummary } from '../../types';
import { OrderRow } from '../list/OrderRow';
import { type OrdersById, toggleReviewOrder } from './bulkLogic';

/** Inputs of the review of the ineligible orders. */
export interface ReviewAndMarkOrderProps {
  ordersForReview: readonly OrderSummary[];
  reviewOrdersObj: OrdersById;
  setReviewOrdersObj: (rows: OrdersById) => void;
}

// Read once when the app loads.
const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * Defined outside the component so its type stays the same between renders; an inline one would
 * remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The ineligible orders with their ticks; a press ticks or unticks one. */
export function ReviewAndMarkOrder({
  ordersForReview,
  reviewOrdersObj,
  setReviewOrdersObj,
}: ReviewAndMarkOrderProps) {
  const tickedCount = Object.keys(reviewOrdersObj).length;
  // Three or more orders get at least 60% of the screen height, fewer get 40%: on a height of 800
  // that is 480 against 320.
  const minHeight = SCREEN_HEIGHT * (ordersForReview.length > 2 ? 0.6 : 0.4);
  // renderItem is a new function on each render, which makes the FlatList redraw its rows when
  // only the ticks changed and data is the same array.
  return (
    <View style={{ minHeight }} testID="orders.bulk.review">
      <Text fontWeight="bold" size="16" style={styles.count} testID="orders.bulk.review.count">
        {`${tickedCount}/${ordersForReview.length} ineligible orders selected`}
      </Text>
      <FlatList
        ItemSeparatorComponent={Separator}
        data={ordersForReview}
        keyExtractor={(order, index) => String(order.id ?? `row-${index}`)}
        renderItem={({ item }) => (
          <OrderRow
            isReviewMode
            isSelectedInReview={
              item.id !== undefined &&
              Object.prototype.hasOwnProperty.call(reviewOrdersObj, item.id)
            }
            itemData={item}
            onSelect={order => setReviewOrdersObj(toggleReviewOrder(reviewOrdersObj, order))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { marginLeft: 14, marginVertical: 24 },
  separator: {
    width: '90%',
    alignSelf: 'flex-end',
    borderBottomWidth: 0.5,
    borderStyle: 'dashed',
    borderBottomColor: Colors.blueV1_12,
  },
});

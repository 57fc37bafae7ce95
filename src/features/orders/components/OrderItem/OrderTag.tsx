import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { Order } from '../../types';
import { ORDER_ITEM_IMAGES } from './images';
import { getOrderTagIcon } from './orderItemRow';

/** Inputs of the payment icon. */
export interface OrderTagProps {
  /** The row's order; an empty record when missing. */
  orderDetails?: Order;
}

const ICON_LABELS = {
  partiallyPaid: 'Partially paid',
  prepaid: 'Prepaid',
  cash: 'Paid in cash',
  paid: 'Paid online',
} as const;

/** The payment state of an order as an icon; nothing, and no space, when there is none to show. */
export function OrderTag({ orderDetails = {} }: OrderTagProps) {
  const icon = getOrderTagIcon(orderDetails);
  if (!icon) {
    return null;
  }
  return (
    <Image
      accessibilityLabel={ICON_LABELS[icon]}
      source={ORDER_ITEM_IMAGES[icon]}
      style={styles.icon}
      testID={`orders.item.tag.${icon}`}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 35, height: 35, marginRight: 10, resizeMode: 'contain' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import type { RemainingItemsCount } from '../../logic/labelPackages';

/** Inputs of the editor's head. */
export interface HeaderSectionProps {
  orderId: unknown;
  remainingItemsCount: RemainingItemsCount;
}

/** Which order the labels are for, and how many of its units are still to pack. */
export function HeaderSection({ orderId, remainingItemsCount }: HeaderSectionProps) {
  const left = Object.values(remainingItemsCount).reduce(
    (sum, entry) => sum + Math.max(0, entry.item_quantity),
    0,
  );
  return (
    <View style={styles.head} testID="shippingLabel.head">
      <Text fontWeight="medium" size={14}>{`Order ID: ${String(orderId ?? '')}`}</Text>
      <Text color={Colors.darkGray} size={12} testID="shippingLabel.head.left">
        {`Items left to pack: ${left}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: normalizeUnit(4) },
});

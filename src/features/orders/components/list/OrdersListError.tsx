import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** The texts of a list that could not be loaded. */
export const ORDERS_LIST_ERROR_TEXTS = {
  heading: 'Your orders could not be loaded',
  text: 'Please check your connection and try again.',
  retry: 'Try again',
} as const;

/** Inputs of `OrdersListError`. */
export interface OrdersListErrorProps {
  /** Asks for the first page again. */
  onRetry: () => void;
}

/**
 * Stands where the orders would be when their first page did not come: it says so and offers to
 * try again, rather than the empty state of a store that has no orders.
 */
export function OrdersListError({ onRetry }: OrdersListErrorProps) {
  return (
    <View role="alert" style={styles.column} testID="orders.list.error">
      <Text fontWeight="bold" role="heading" size="18" style={styles.centred}>
        {ORDERS_LIST_ERROR_TEXTS.heading}
      </Text>
      <Text color={Colors.blueV1_60} size="14" style={[styles.centred, styles.text]}>
        {ORDERS_LIST_ERROR_TEXTS.text}
      </Text>
      <Button
        backgroundColor={Colors.primaryButton}
        btnStyles={styles.button}
        onPress={onRetry}
        showShadow={false}
        testID="orders.list.error.retry"
        title={ORDERS_LIST_ERROR_TEXTS.retry}
        titleColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center', alignItems: 'center', marginTop: 54 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 32 },
  button: { borderRadius: 4, padding: 12 },
});

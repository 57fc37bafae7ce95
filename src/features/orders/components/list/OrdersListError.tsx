import React from 'react';

import { RetryNotice } from '../../../../ui/ErrorView';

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
    <RetryNotice
      heading={ORDERS_LIST_ERROR_TEXTS.heading}
      onRetry={onRetry}
      retryTitle={ORDERS_LIST_ERROR_TEXTS.retry}
      testID="orders.list.error"
      text={ORDERS_LIST_ERROR_TEXTS.text}
    />
  );
}

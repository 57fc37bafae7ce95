import type { RootState } from '../../app/store/types';

// Readers of the order details part of the orders slice.

/** The open order. */
export const selectOrderDetails = (state: RootState) => state.ordersReducer.orderDetails;

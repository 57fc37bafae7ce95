// The records the order-details creators carry, gathered so that actions.ts takes types from one place.
export type {
  BillDeliveryWindow,
  BillPayload,
  DeliveryTimeList,
  DetailsOrder,
  OrderCompleteCallback,
  OrderDetailsCallback,
  OrderDetailsPage,
  OrderStatusChange,
  PromoCodeDetails,
} from './logic/types';
export type { PaymentLinkResult } from './paymentLinkReducer';

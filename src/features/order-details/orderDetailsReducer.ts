import {
  EMPTY_ORDER_DETAILS,
  GET_ORDER_DETAILS,
  SAVE_BILL_PAYLOAD,
  SAVE_DELIVERY_TIME,
  SAVE_DELIVERY_TIME_LIST,
  SAVE_ORDER_DETAILS,
  SAVE_ORDER_DETAILS_EXTRA_DATA,
  SAVE_PROMO_DETAILS,
} from '../../app/constants/actionTypes';
import type { SliceAction, SliceReducer } from '../../app/store/types';
import type { OrderDetailsAction } from './actions';
import type {
  BillDeliveryWindow,
  BillPayload,
  DeliveryTimeList,
  DeliveryTimeSlot,
  DetailsOrder,
  OrderDetailsPage,
  PromoCodeDetails,
} from './logic/types';

/**
 * The order details part of the orders slice: the open order with the texts and menus of its
 * page, the bill being prepared and the delivery-time choices. Every key of the last details
 * reply is a field of it too, under its own name.
 */
export interface OrderDetailsState extends OrderDetailsPage {
  /** The open order. */
  orderDetails: DetailsOrder;
  staticTextOrderDetails?: Record<string, unknown>;
  optionsMenu?: unknown[];
  storeServices?: unknown;
  /** The bill being prepared; empty until the footer stores one. */
  billPayload: Partial<BillPayload>;
  delivery_from?: string;
  delivery_to?: string;
  custom_delivery_time?: string;
  deliveryTimeslotList?: DeliveryTimeSlot[];
  deliveryModalStaticText?: DeliveryTimeList['static_text'];
  /**
   * The hash of an order whose last details reply did not carry the order: the screen says so
   * and offers to ask again. Gone once it is asked for again or a good reply is saved.
   */
  unreadableOrderHash?: string;
}

/** The open order when none is open. */
export const EMPTY_OPEN_ORDER: DetailsOrder = Object.freeze({ display_status: '' });

/** The order details part at start and after logout. */
export const ORDER_DETAILS_INITIAL_STATE: OrderDetailsState = {
  orderDetails: EMPTY_OPEN_ORDER,
  staticTextOrderDetails: {},
  optionsMenu: [],
  billPayload: {},
  delivery_from: '',
  delivery_to: '',
  custom_delivery_time: '',
  deliveryTimeslotList: [],
  deliveryModalStaticText: null,
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const recordOf = <T extends object>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : {};

/** Update function of the order details part; it keeps every other field of the slice. */
export function OrderDetailsReducer<S extends OrderDetailsState>(
  state: S,
  action: SliceAction<OrderDetailsAction>,
): S {
  switch (action.type) {
    case GET_ORDER_DETAILS:
      // Asked again: the loading body is back until the new reply comes.
      return state.unreadableOrderHash !== undefined && state.unreadableOrderHash === action.data
        ? { ...state, unreadableOrderHash: undefined }
        : state;
    case SAVE_ORDER_DETAILS: {
      if ('unreadable' in action) {
        // The order shown stays shown; an order not shown yet is told as not loaded.
        return textOf(state.orderDetails.order_hash) === action.orderHash
          ? state
          : { ...state, unreadableOrderHash: action.orderHash };
      }
      const { order } = recordOf<{ order: DetailsOrder }>(action.data);
      // The previous open order goes whole, its promo code included.
      return {
        ...state,
        orderDetails: { delivery_type: 'default', ...order },
        unreadableOrderHash: undefined,
      };
    }
    case SAVE_ORDER_DETAILS_EXTRA_DATA: {
      const data = recordOf<OrderDetailsPage>(action.data);
      return {
        ...state,
        staticTextOrderDetails: data.static_text ?? undefined,
        optionsMenu: data.options_menu ?? undefined,
        storeServices: data.store_services,
        ...data,
        // Each reply lays the screen out whole: a flag it lacks, or sends as null or in another
        // shape, means none, never the flag of the order shown before.
        show_screen: data.show_screen,
        footer_layout: data.footer_layout,
        is_header_layout_visible: data.is_header_layout_visible,
        send_bill_action: data.send_bill_action,
        send_bill_redirect_url: data.send_bill_redirect_url,
        cancellation_reasons: data.cancellation_reasons,
        // So do the delivery widgets: one sent as text or a list is no widget.
        prepaid_delivery_details: data.prepaid_delivery_details,
        delivery_details: data.delivery_details,
        delivery_partner_details: data.delivery_partner_details,
      };
    }
    case SAVE_PROMO_DETAILS:
      return {
        ...state,
        orderDetails: { ...state.orderDetails, promoDetails: action.data as PromoCodeDetails },
      };
    case EMPTY_ORDER_DETAILS:
      return { ...state, orderDetails: EMPTY_OPEN_ORDER, unreadableOrderHash: undefined };
    case SAVE_BILL_PAYLOAD:
      return { ...state, billPayload: action.data as Partial<BillPayload> };
    case SAVE_DELIVERY_TIME: {
      const data = recordOf<BillDeliveryWindow>(action.data);
      return {
        ...state,
        delivery_to: data.delivery_to,
        delivery_from: data.delivery_from,
        custom_delivery_time: data.custom_delivery_time,
      };
    }
    case SAVE_DELIVERY_TIME_LIST: {
      const data = recordOf<DeliveryTimeList>(action.data);
      return {
        ...state,
        deliveryTimeslotList: data.delivery_time_list,
        deliveryModalStaticText: data.static_text,
      };
    }
    default:
      return state;
  }
}

/**
 * The orders slice whole: the inbox's update function, then this one, over one record. The
 * slice keeps its one name and shape in the store; each feature handles its own actions.
 */
export function withOrderDetails<S extends object>(
  inboxReducer: SliceReducer<S>,
): SliceReducer<S & OrderDetailsState> {
  return (state, action) => {
    const inbox = inboxReducer(state, action);
    if (state !== undefined && inbox === state) {
      // Nothing of the inbox changed: the slice stays the same value unless this part changes.
      return OrderDetailsReducer(state, action);
    }
    // The inbox copies the fields it does not handle, this part's included.
    return OrderDetailsReducer({ ...(state ?? ORDER_DETAILS_INITIAL_STATE), ...inbox }, action);
  };
}

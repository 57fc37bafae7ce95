import { STORE_CUSTOMIZATION } from '../../../app/constants/storePermissions';
import type { StoreServices } from '../../../app/store/slices/storeReducer';

// The bodies the store, delivery and pickup switches send, built from the services held at the
// moment of the tap. A flag missing from the held services stays out of the body.

/** The switches' body: keys in the order the switch sends them. */
export type ServicesBody = Partial<
  Pick<StoreServices, 'store_flag' | 'delivery_flag' | 'pickup_flag'>
>;

const present = <K extends keyof ServicesBody>(services: StoreServices, key: K): ServicesBody =>
  services[key] === undefined ? {} : { [key]: services[key] };

/** The store switch: opening an order-based store with both services off turns both on. */
export function storeToggleBody(services: StoreServices, open: boolean): ServicesBody {
  if (
    open &&
    services.service_sell_flag === STORE_CUSTOMIZATION.ORDER_BASED &&
    !services.delivery_flag &&
    !services.pickup_flag
  ) {
    return { store_flag: 1, delivery_flag: 1, pickup_flag: 1 };
  }
  return {
    store_flag: open ? 1 : 0,
    ...present(services, 'delivery_flag'),
    ...present(services, 'pickup_flag'),
  };
}

/**
 * The delivery or pickup switch: turning one on opens the store; turning the last one off
 * closes it; turning one off beside the other keeps the store as it is.
 */
export function serviceToggleBody(
  services: StoreServices,
  which: 'delivery' | 'pickup',
  on: boolean,
): ServicesBody {
  const other = which === 'delivery' ? services.pickup_flag : services.delivery_flag;
  const storeFlag = on ? 1 : other ? (services.store_flag ? 1 : 0) : 0;
  return which === 'delivery'
    ? { delivery_flag: on ? 1 : 0, store_flag: storeFlag, ...present(services, 'pickup_flag') }
    : { pickup_flag: on ? 1 : 0, store_flag: storeFlag, ...present(services, 'delivery_flag') };
}

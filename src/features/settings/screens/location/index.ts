// The store location: map, address sheet and state list.
export { MerchantLocation } from './MerchantLocation';

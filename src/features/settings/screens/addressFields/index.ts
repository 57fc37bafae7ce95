// The customer address fields screen.
export { CustomerAddressFields } from './CustomerAddressFields';

// The leads screens: the list of carts and subscribers, a cart in full and the cart search.
export { CartDetails } from './CartDetails';
export { CartSearch } from './CartSearch';
export { LeadsList } from './LeadsList';

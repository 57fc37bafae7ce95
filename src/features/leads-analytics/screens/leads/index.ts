// The leads screens: the list of carts and subscribers.
export { LeadsList } from './LeadsList';

// The status tabs of the orders screen.
export { filterChips, OrdersTabs, type OrdersTabsProps, tabCount } from './OrdersTabs';

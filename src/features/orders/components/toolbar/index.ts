// The orders toolbar and its chevron chip.
export { ChevronButton, type ChevronButtonProps } from './ChevronButton';
export { dateChipText, OrdersToolbar, type OrdersToolbarProps } from './OrdersToolbar';

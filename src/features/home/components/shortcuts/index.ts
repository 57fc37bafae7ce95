// The shortcuts row, the orders and leads header and its payout notice.
export { MyShortcuts, type MyShortcutsProps } from './MyShortcuts';
export { PayoutOnHold, type PayoutOnHoldProps } from './PayoutOnHold';
export * from './shortcutRules';
export { StickyHeader, type StickyHeaderProps } from './StickyHeader';

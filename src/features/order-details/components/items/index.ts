// The item cards of the order body.
export {
  canCancelItems,
  hasPriceField,
  isBillInPreparation,
  ITEM_CANCELLED,
  readPrice,
  titleCase,
} from './itemRules';
export {
  ItemScheduleSection,
  OrderDetailsItem,
  type OrderDetailsItemProps,
} from './OrderDetailsItem';

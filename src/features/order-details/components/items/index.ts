// The item cards of the order body.
export { COPIED_TOAST, copyToClipboard } from './copyToClipboard';
export {
  canCancelItems,
  hasPriceField,
  isBillInPreparation,
  ITEM_CANCELLED,
  type Personalisation,
  personalisationFolder,
  personalisationsOf,
  readPrice,
  titleCase,
} from './itemRules';
export {
  ItemScheduleSection,
  type ItemScheduleSectionProps,
  OrderDetailsItem,
  type OrderDetailsItemProps,
} from './OrderDetailsItem';
export {
  COPIED_MARK_MS,
  PersonalisationSection,
  type PersonalisationSectionProps,
} from './PersonalisationSection';

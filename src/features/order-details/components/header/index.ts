// The header of the order details screen, its options menu and its sheets.
export { CODModal, type CODModalProps } from './CODModal';
export { DropdownMenu, type DropdownMenuProps, type OrderMenuEntry } from './DropdownMenu';
export { Header, type HeaderProps } from './Header';
export {
  CHECKING_ORDER_TEXT,
  contactEvent,
  HEADER_TEXTS,
  headerDate,
  headerTitle,
  NO_PHONE,
  whatsappGreeting,
} from './headerRules';
export {
  FALLBACK_REJECTION_REASONS,
  OrderRejectionModal,
  type OrderRejectionModalProps,
} from './OrderRejectionModal';
export { RtoConfirmationModal, type RtoConfirmationModalProps } from './RtoConfirmationModal';

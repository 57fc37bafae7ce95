// The checklist's cards and success sheet, and the SMS campaign's parts.
export { ContactItem, type ContactItemProps } from './ContactItem';
export {
  ContactSearchBar,
  type ContactSearchBarProps,
  type ContactSearchReport,
} from './ContactSearchBar';
export { CrossGrayBg } from './CrossGrayBg';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { MarketingSuccessModal, type MarketingSuccessModalProps } from './MarketingSuccessModal';
export { SummarySection, type SummarySectionProps } from './SummarySection';
export { TipCardItem, type TipCardItemProps } from './TipCardItem';

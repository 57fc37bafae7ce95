export { cardLayout, LockOverlay, type MarketingHandler, MarketingItem } from './MarketingItem';
export { DomainExpiryModal, ExpandableSheetModal } from './Sheets';
export { Header, StoreShareCard } from './StoreShareCard';

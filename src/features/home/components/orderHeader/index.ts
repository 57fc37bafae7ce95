// The home tab's header and the store-marketing entry card.
export { OrderHeader, type OrderHeaderProps } from './OrderHeader';
export { StoreMarketingCard } from './StoreMarketingCard';
export { StoreMarketingIcon } from './StoreMarketingIcon';
export { planStripAction, type StripPlan } from './stripAction';

// The store-opening checklist and its SMS campaign.
export { ContactSmsList, type ContactSmsListProps } from './ContactSmsList';
export { StoreMarketing, type StoreMarketingProps } from './StoreMarketing';

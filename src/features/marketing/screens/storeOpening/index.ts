// The store-opening checklist and its SMS campaign; the campaign is behind the marketing right
// (the checklist asks for it before opening any task).
import { withMarketingRight } from '../../components/shared/withMarketingRight';
import { ContactSmsList as ContactSmsListScreen } from './ContactSmsList';

export type { ContactSmsListProps } from './ContactSmsList';
export { StoreMarketing, type StoreMarketingProps } from './StoreMarketing';

export const ContactSmsList = withMarketingRight(ContactSmsListScreen);

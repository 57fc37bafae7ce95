// The B2B request body, its respond sheet and the customer-details row.
export { B2BRequestBodySection, B2BRequestItem } from './B2BRequestBodySection';
export {
  B2BRespondToQueryModal,
  type B2BRespondToQueryModalProps,
  CONFIRM_PAGE_DELAY_MS,
} from './B2BRespondToQueryModal';
export { CustomerInfo, type CustomerInfoProps } from './CustomerInfo';
export { b2bConfirmAddress } from './handOffLinks';

// Product variants and SEO: the option editor, the variant list, the product form's SEO card,
// the address check, and the grading, media sheets and rules other screens share.
export { getUrlAvailability, type GetUrlAvailabilityAction } from './actions';
export { onBackButtonPress } from './components/leaveConfirmation';
export {
  AdvancedSEOSection,
  type AdvancedSEOSectionProps,
} from './components/seo/AdvancedSEOSection';
export {
  INFO_TYPES,
  PageInfoModals,
  type PageInfoModalsProps,
} from './components/seo/PageInfoModals';
export { useScreenSwipeDisable } from './hooks/useScreenSwipeDisable';
export { isValidHexCode } from './logic/colours';
export {
  checkMissingInventoryItem,
  checkMissingPrices,
  createCombinationsOfArrays,
  createManageVariantsList,
  DEFAULT_VARIANT_OBJECT,
  getVariantName,
  NEW_VARIANT_IMAGE_STRUCTURE,
} from './logic/variantList';
export {
  checkForDuplicateName,
  checkForDuplicatesInVariantList,
  checkIsOptionNameAlreadyTaken,
  checkIsVariantListUpdated,
  checkOptionsUpdateStatus,
  disbleAddNewVariantName,
  getSavePayload,
  handleDeleteVariantName,
  isOptionNameOfColor,
  isSaveButtonDisabled,
} from './logic/variantOptions';
export * from './media';
export { AddVariants } from './screens/AddVariants';
export { ManageVariants } from './screens/ManageVariants';
export * from './seo';
export { variantsSeoHandlers } from './task';

// Product variants and SEO: the option editor, the variant list, the product form's SEO card,
// the address check, and the grading, media sheets and rules other screens share.
export * from '../../components/shared/media';
export * from '../../components/shared/seo';
export {
  AdvancedSEOSection,
  type AdvancedSEOSectionProps,
} from '../../components/shared/seo/AdvancedSEOSection';
export {
  INFO_TYPES,
  PageInfoModals,
  type PageInfoModalsProps,
} from '../../components/shared/seo/PageInfoModals';
export { useScreenSwipeDisable } from '../../components/variants/hooks/useScreenSwipeDisable';
export { onBackButtonPress } from '../../components/variants/leaveConfirmation';
export { isValidHexCode } from '../../logic/variants/colours';
export {
  checkMissingInventoryItem,
  checkMissingPrices,
  createCombinationsOfArrays,
  createManageVariantsList,
  DEFAULT_VARIANT_OBJECT,
  getVariantName,
  NEW_VARIANT_IMAGE_STRUCTURE,
} from '../../logic/variants/variantList';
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
} from '../../logic/variants/variantOptions';
export { AddVariants } from './AddVariants';
export { ManageVariants } from './ManageVariants';

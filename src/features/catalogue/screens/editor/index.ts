// Product editor: the working copy's context, the form's section card and styles, the form and
// manage-images screens.
export {
  CatalogueItemInventoryInput,
  InventoryMissingPrompt,
  ManageInventoryLowStock,
  ProductAvailabilitySelector,
} from '../../components/editor/sections';
export { CardContainer, type CardContainerProps } from '../../components/shared/CardContainer';
export {
  CatalogContext,
  CatalogContextCreator,
  useCatalogContextData,
  useCatalogData,
} from '../../components/shared/CatalogContext';
export { productFormStyles } from '../../components/shared/productFormStyles';
export { fixedDecimalPoint, getFloatingPoint } from '../../logic/shared/amounts';
export * from '../../logic/shared/formHelpers';
export {
  generateCatalogSubmissionPayload,
  generateProductData,
  generateProductVariantsData,
  getOrderedOptionsVariantItem,
  getOrderedOptionsVariantList,
  getOrderedVariantOptions,
  getVariantOptionsOrdering,
  INITIAL_PRODUCT_DETAILS,
  PRODUCT_AVAILABILITY,
} from '../../logic/shared/productModel';
export { scrollToElement } from '../../logic/shared/scrollToElement';
export * from '../../selectors';
export * from '../../types';
export { ManageImages } from './ManageImages';
export { ProductAdd } from './ProductAdd';

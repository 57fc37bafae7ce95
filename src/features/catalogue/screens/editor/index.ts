// Product editor: the working copy and its context, the form's section card and styles, the
// form and manage-images screens.
export * from '../../editorActions';
export { CardContainer, type CardContainerProps } from '../../components/shared/CardContainer';
export { productFormStyles } from '../../components/shared/productFormStyles';
export {
  CatalogueItemInventoryInput,
  InventoryMissingPrompt,
  ManageInventoryLowStock,
  ProductAvailabilitySelector,
} from '../../components/editor/sections';
export {
  CatalogContext,
  CatalogContextCreator,
  useCatalogContextData,
  useCatalogData,
} from '../../components/shared/CatalogContext';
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
export { ManageImages } from './ManageImages';
export { ProductAdd } from './ProductAdd';
export * from '../../selectors';
export * from '../../types';

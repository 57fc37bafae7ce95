// Product editor: the working copy and its context, the form's section card and styles, the
// form and manage-images screens.
export * from './actions';
export { CardContainer, type CardContainerProps } from './components/CardContainer';
export { productFormStyles } from './components/productFormStyles';
export {
  CatalogueItemInventoryInput,
  InventoryMissingPrompt,
  ManageInventoryLowStock,
  ProductAvailabilitySelector,
} from './components/sections';
export {
  CatalogContext,
  CatalogContextCreator,
  useCatalogContextData,
  useCatalogData,
} from './context/CatalogContext';
export { fixedDecimalPoint, getFloatingPoint } from './logic/amounts';
export * from './logic/formHelpers';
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
} from './logic/productModel';
export { scrollToElement } from './logic/scrollToElement';
export { ManageImages } from './screens/ManageImages';
export { ProductAdd } from './screens/ProductAdd';
export * from './selectors';
export * from './types';

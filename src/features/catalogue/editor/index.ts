// Product editor: the working copy and its context, the form's section card and styles, the
// form and manage-images screens.
export { CardContainer, type CardContainerProps } from './components/CardContainer';
export { productFormStyles } from './components/productFormStyles';
export {
  CatalogContext,
  CatalogContextCreator,
  useCatalogContextData,
  useCatalogData,
} from './context/CatalogContext';
export { fixedDecimalPoint, getFloatingPoint } from './logic/amounts';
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
export * from './types';
export * from './actions';
export * from './selectors';
export {
  BinMark,
  BulbMark,
  ChevronDownMark,
  ChevronMark,
  CloseMark,
  ExclamationMark,
  InfoMark,
  type MarkProps,
} from './components/marks';
export * from './logic/formHelpers';

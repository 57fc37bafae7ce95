// Catalogue builder screens: the master catalogue's categories and one category's items.
export {
  CatalogProductsSubmitModal,
  type CatalogProductsSubmitModalProps,
} from './components/CatalogProductsSubmitModal';
export { ProductPriceModal, type ProductPriceModalProps } from './components/ProductPriceModal';
export { ExploreCategory } from './screens/ExploreCategory';
export { ExploreSubCategory } from './screens/ExploreSubCategory';

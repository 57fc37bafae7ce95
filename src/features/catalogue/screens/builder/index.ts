// Catalogue builder screens: the master catalogue's categories and one category's items.
export {
  CatalogProductsSubmitModal,
  type CatalogProductsSubmitModalProps,
} from '../../components/builder/CatalogProductsSubmitModal';
export {
  ProductPriceModal,
  type ProductPriceModalProps,
} from '../../components/builder/ProductPriceModal';
export { ExploreCategory } from './ExploreCategory';
export { ExploreSubCategory } from './ExploreSubCategory';

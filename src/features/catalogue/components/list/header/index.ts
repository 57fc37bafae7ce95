// The catalogue tab's header, action bar and builder promotion sheet.
export {
  CataloBuilderModal,
  CatalogBuilderModal,
  type CatalogBuilderModalProps,
  PROMOTION_PAUSE_MS,
} from './CataloBuilderModal';
export { PLPActionsButtons, type PLPActionsButtonsProps } from './PLPActionsButtons';
export {
  PRODUCT_LIST_HEADER_TITLE,
  ProductListHeader,
  type ProductListHeaderProps,
} from './ProductListHeader';

// The catalogue tab's stock sheets: the out-of-stock confirmation, the inventory quantity and the
// storefront's out-of-stock settings.
export * from '../../logic/stock/stockRules';
export { AddInventoryModal, type AddInventoryModalProps } from './AddInventoryModal';
export {
  CatalogueItemStockToggler,
  type CatalogueItemStockTogglerProps,
} from './CatalogueItemStockToggler';
export { OutOfStockModalConfig, type OutOfStockModalConfigProps } from './OutOfStockModalConfig';

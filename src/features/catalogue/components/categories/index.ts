// The category editor of the catalogue tab.
export * from '../../logic/categories/categoryRules';
export {
  CATEGORY_CLOSE_DELAY_MS,
  EDIT_CATEGORY_TEXTS,
  EditCategoryModal,
  type EditCategoryModalProps,
} from './EditCategoryModal';

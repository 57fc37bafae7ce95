// Rules of the category editor: the rename body, the SEO save and the delete choice.
import { cutText, MAX_DRAWN_TEXT } from '../../../../ui/Text/textCap';
import type { CategoryDeleteRequest, CategoryUpdateRequest } from '../../actions';
import type { AdvancedSeoDetails } from '../../catalogueReducer';

/** The category the product-list page asked to edit. */
export interface SelectedCategory {
  id: number | string;
  name?: string;
}

/** The editor's form: the rename body plus the mode (`isDelete` true is delete mode). */
export interface CategoryForm {
  name: string;
  id: number;
  selectedId: number;
  isDelete: boolean;
}

/** The delete choices: products and category, or only the category. */
export const DELETE_CHOICE = { NONE: -1, WITH_ITEMS: 1, KEEP_ITEMS: 2 } as const;
export type DeleteChoice = (typeof DELETE_CHOICE)[keyof typeof DELETE_CHOICE];

/** The longest category name the editor holds and sends: the longest text the app draws. */
export const MAX_CATEGORY_NAME_LENGTH = MAX_DRAWN_TEXT;

/**
 * A name as the editor holds it: any text, empty included, up to the longest it takes (never cut
 * inside a character pair).
 */
export function categoryName(name: string): string {
  return cutText(name, MAX_CATEGORY_NAME_LENGTH);
}

/** The form for a selected category, in the given mode. */
export function categoryForm(
  category: SelectedCategory | undefined,
  isDelete: boolean,
): CategoryForm {
  const id = Number(category?.id ?? 0) || 0;
  return { name: categoryName(category?.name ?? ''), id, selectedId: id, isDelete };
}

/** The rename request: a copy of the form in edit mode. */
export const renameRequest = (form: CategoryForm): CategoryUpdateRequest => ({
  name: form.name,
  id: form.id,
  selectedId: form.selectedId,
  isDelete: false,
});

/** The delete request for a choice; none while no choice is made. */
export function deleteRequest(
  choice: DeleteChoice,
  categoryId: number,
): CategoryDeleteRequest | undefined {
  if (choice === DELETE_CHOICE.NONE) return undefined;
  return { category_id: categoryId, delete_items: choice === DELETE_CHOICE.WITH_ITEMS };
}

/** The SEO texts as the editor shows them. */
export interface CategoryMeta {
  title: string;
  description: string;
}

/** The meta texts of loaded SEO details. */
export const loadedMeta = (details: AdvancedSeoDetails): CategoryMeta => ({
  title: typeof details.title?.value === 'string' ? details.title.value : '',
  description: typeof details.description === 'string' ? details.description : '',
});

/**
 * The advanced SEO save for changed meta texts, or nothing when neither differs from the loaded
 * ones. The social-share texts go back as they were loaded.
 */
export function seoSaveBody(
  loaded: AdvancedSeoDetails,
  typed: CategoryMeta,
  storeId: string | number,
  categoryId: number,
): Record<string, unknown> | undefined {
  const before = loadedMeta(loaded);
  if (typed.title === before.title && typed.description === before.description) return undefined;
  return {
    store_id: storeId,
    title: { ...loaded.title, value: typed.title },
    description: typed.description,
    og_title: loaded.og_title,
    og_description: loaded.og_description,
    type: 'category',
    type_id: categoryId,
  };
}

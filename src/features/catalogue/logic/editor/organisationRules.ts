// The organisation card: what each row shows, offers and writes for category, collections,
// tags and brand.
import type {
  CategoryRecord,
  CollectionRecord,
  ProductDetails,
  ProductDetailsPatch,
  TagRecord,
} from '../../types';
import {
  checkIsBrandItemPreselected,
  checkIsCategoryPreselected,
  checkIsCollectionItemPreselected,
  checkIsTagItemPreselected,
  DEFAULT_CATEGORY_STRUCTURE,
  deleteCollectionItem,
  deleteTagItem,
  fillCustomTags,
  getCollectionsSuggestionsList,
  getTagsSuggestionsList,
  MAX_COLLECTIONS,
  MAX_TAGS,
  ROW_TYPE,
  saveChosenCollectionItem,
  saveChosenTagItem,
} from '../shared/formHelpers';

/** The store's lists the rows offer. */
export interface StoreLists {
  storeCategories: readonly CategoryRecord[];
  storeCollections: readonly CollectionRecord[];
  storeTags: readonly TagRecord[];
  storeBrands: readonly string[];
}

/** An entry of a row's list: a record, or a brand's plain text. */
export type OrganisationEntry = CategoryRecord | CollectionRecord | TagRecord | string;

/** The copy's fields the card reads. */
export type OrganisationFields = Pick<
  ProductDetails,
  'category' | 'collections' | 'customCollections' | 'tags' | 'customTags' | 'brandName'
>;

/** A tag list that holds this many entries offers no create row. */
export const MAX_TAG_ENTRIES = 10;

/** The chips under a row: its current values. */
export function rowChips(type: string, details: OrganisationFields): OrganisationEntry[] {
  switch (type) {
    case ROW_TYPE.CATEGORY:
      return details.category?.id || details.category?.name ? [details.category] : [];
    case ROW_TYPE.COLLECTION:
      return details.collections ?? [];
    case ROW_TYPE.TAGS:
      return details.tags ?? [];
    case ROW_TYPE.BRAND:
      return details.brandName ? [details.brandName] : [];
    default:
      return [];
  }
}

/** What a chip's cross writes; created collections and tags stay on offer. */
export function deleteChipPatch(
  type: string,
  id: number | undefined,
  name: string | undefined,
  details: OrganisationFields,
): ProductDetailsPatch {
  switch (type) {
    case ROW_TYPE.CATEGORY:
      return { category: {} };
    case ROW_TYPE.COLLECTION:
      return { collections: deleteCollectionItem(id, name, details.collections) };
    case ROW_TYPE.TAGS:
      return { tags: deleteTagItem(id, name, details.tags) };
    case ROW_TYPE.BRAND:
      return { brandName: '' };
    default:
      return {};
  }
}

/** The entries a row's list sheet offers. */
export function suggestedEntries(
  type: string,
  details: OrganisationFields,
  store: StoreLists,
): OrganisationEntry[] {
  switch (type) {
    case ROW_TYPE.CATEGORY:
      return store.storeCategories.filter(category => !!category.id);
    case ROW_TYPE.COLLECTION:
      return getCollectionsSuggestionsList(details.collections, [...store.storeCollections]);
    case ROW_TYPE.TAGS:
      return getTagsSuggestionsList(details.tags, details.customTags, [...store.storeTags]);
    case ROW_TYPE.BRAND:
      return [...store.storeBrands];
    default:
      return [];
  }
}

/** Whether a list entry shows ticked. */
export function isEntryPreselected(
  type: string,
  details: OrganisationFields,
  entry: OrganisationEntry,
): boolean {
  switch (type) {
    case ROW_TYPE.CATEGORY:
      return checkIsCategoryPreselected(details.category, entry as CategoryRecord);
    case ROW_TYPE.COLLECTION:
      return checkIsCollectionItemPreselected(details.collections, entry as CollectionRecord);
    case ROW_TYPE.TAGS:
      return checkIsTagItemPreselected(details.tags, entry as TagRecord);
    case ROW_TYPE.BRAND:
      return checkIsBrandItemPreselected(details.brandName, entry);
    default:
      return false;
  }
}

/**
 * Whether the list's create row is dimmed: exactly at the product's most collections or tags, or
 * exactly at a full tag list (a longer list keeps the row).
 */
export function isCreateDisabled(
  type: string,
  details: OrganisationFields,
  entryCount: number,
): boolean {
  if (type === ROW_TYPE.COLLECTION) {
    return (details.collections?.length ?? 0) === MAX_COLLECTIONS;
  }
  if (type === ROW_TYPE.TAGS) {
    return (details.tags?.length ?? 0) === MAX_TAGS || entryCount === MAX_TAG_ENTRIES;
  }
  return false;
}

/** Whether the row chooses one value (its sheet closes on a tap) or several. */
export const isMultiSelect = (type: string): boolean =>
  type === ROW_TYPE.COLLECTION || type === ROW_TYPE.TAGS;

/** What a tapped entry (or a tag made in the tag sheet) writes. */
export function chooseEntryPatch(
  type: string,
  details: OrganisationFields,
  storeTags: readonly TagRecord[],
  entry: OrganisationEntry,
): ProductDetailsPatch {
  switch (type) {
    case ROW_TYPE.CATEGORY:
      return { category: entry as CategoryRecord };
    case ROW_TYPE.COLLECTION:
      return {
        collections: saveChosenCollectionItem(details.collections, entry as CollectionRecord),
      };
    case ROW_TYPE.TAGS:
      return {
        customTags: fillCustomTags(details.customTags, [...storeTags], entry as TagRecord),
        tags: saveChosenTagItem(details.tags, entry as TagRecord),
      };
    case ROW_TYPE.BRAND:
      return { brandName: String(entry) };
    default:
      return {};
  }
}

const sameName = (a: string | undefined, b: string) =>
  (a ?? '').trim().toLowerCase() === b.trim().toLowerCase();

/** What "Done" in the text sheet writes: a store category of that name, or a new one; a brand. */
export function customNamePatch(
  type: string,
  text: string,
  storeCategories: readonly CategoryRecord[],
): ProductDetailsPatch {
  if (type === ROW_TYPE.CATEGORY) {
    const known = storeCategories.find(category => sameName(category.name, text));
    return { category: known ?? { ...DEFAULT_CATEGORY_STRUCTURE, name: text } };
  }
  if (type === ROW_TYPE.BRAND) {
    return { brandName: text };
  }
  return {};
}

/** A created collection joins the product and the created ones; the create row holds the limit. */
export function customCollectionPatch(
  details: OrganisationFields,
  collection: CollectionRecord,
): ProductDetailsPatch {
  return {
    collections: [...(details.collections ?? []), collection],
    customCollections: [...(details.customCollections ?? []), collection],
  };
}

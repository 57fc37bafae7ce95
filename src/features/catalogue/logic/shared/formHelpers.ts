// Helpers the product form's sections share: media lists, organisation lists, sheet texts,
// personalisation rows and YouTube links. All pure: they take copies and return new values.
import { appConfig } from '../../../../app/config/appConfig';
import { PRODUCT_MEDIA_TYPE, type ProductMediaType } from '../../../../app/constants';
import { REGEX } from '../../../../app/constants/regex';
import type {
  CategoryRecord,
  CollectionRecord,
  LocalizedTexts,
  ProductMedia,
  ProductPersonalization,
  TagRecord,
} from '../../types';

/** Row types of the organisation card. */
export const ROW_TYPE = {
  CATEGORY: 'category',
  COLLECTION: 'collection',
  TAGS: 'tags',
  BRAND: 'brand',
} as const;

/** A row type of the organisation card. */
export type RowType = (typeof ROW_TYPE)[keyof typeof ROW_TYPE];

/** The organisation card's rows, in order. */
export const ROW_OPTIONS: readonly { type: RowType; label: string }[] = [
  { type: ROW_TYPE.CATEGORY, label: 'Category' },
  { type: ROW_TYPE.COLLECTION, label: 'Collection' },
  { type: ROW_TYPE.TAGS, label: 'Product Tags' },
  { type: ROW_TYPE.BRAND, label: 'Brand Name' },
];

/** The empty add slot, and the start of every newly picked picture. */
export const NEW_MEDIA_STRUCTURE: ProductMedia = Object.freeze({
  image_id: 0,
  image_url: '',
  media_type: PRODUCT_MEDIA_TYPE.IMAGE,
  status: 1,
  alt_text: '',
});

/** A category typed in the editor. */
export const DEFAULT_CATEGORY_STRUCTURE: CategoryRecord = Object.freeze({
  id: 0,
  name: '',
  master_sub_category: 0,
  image_url: '',
  active_products: 0,
  selected_products: 0,
  full_category: false,
  products_config: null,
});

/** A tag created in the editor. */
export const CUSTOM_TAG_STRUCTURE: TagRecord = Object.freeze({
  id: 0,
  name: '',
  is_active: 1,
  tag_color: '#fff',
  is_custom_tag: 1,
  image_url: '',
  products_config: null,
});

/** A collection created in the editor. */
export const NEW_COLLECTION_STRUCTURE: CollectionRecord = Object.freeze({
  id: 0,
  name: '',
  image_url: '',
  status: 'A',
  rank: 0,
});

/** Keys of the personalisation rows. */
export const PERSONALISATION_KEYS = {
  IMAGE: 'image',
  TEXT: 'text',
  MANDATORY_DEFINITE_NUMBER_CHECKBOX: 'MANDATORY_DEFINITE_NUMBER_CHECKBOX',
} as const;

/** One personalisation row. */
export interface PersonalisationRow {
  key: 'image' | 'text';
  name: string;
  value: number;
  mandatory_definite_quantity?: boolean;
}

/** Most collections and tags a product takes. */
export const MAX_COLLECTIONS = 10;
export const MAX_TAGS = 2;
/** Most pictures in the media row (GIFs aside). */
export const MAX_PRODUCT_IMAGES = 4;
// Four pictures, one uploaded video and one link: no empty slot beyond that.
const MAX_SHOWN_MEDIA = 6;

const YOUTUBE_ID_LENGTH = 11;

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// ---- Media ----

/** The shown entries, in order; only those of one kind unless it is -1. */
export const getVisibleMedia = (
  media: ProductMedia[] | null | undefined,
  mediaType: ProductMediaType | -1 = -1,
): ProductMedia[] =>
  (media ?? []).filter(
    entry => entry.status !== 0 && (mediaType === -1 || entry.media_type === mediaType),
  );

/** The shown entries plus one empty slot while five or fewer show. */
export function generateMediaSlots(media: ProductMedia[] | null | undefined): ProductMedia[] {
  const shown = getVisibleMedia(media);
  return shown.length < MAX_SHOWN_MEDIA ? [...shown, { ...NEW_MEDIA_STRUCTURE }] : shown;
}

/** Whether the four picture slots are taken. */
export const areImageSlotsFilled = (media: ProductMedia[] | null | undefined): boolean =>
  getVisibleMedia(media, PRODUCT_MEDIA_TYPE.IMAGE).length === MAX_PRODUCT_IMAGES;

/** Index of the first shown picture, or -1. */
export const getFirstVisibleImageIndex = (media: ProductMedia[] | null | undefined): number =>
  (media ?? []).findIndex(
    entry => entry.status !== 0 && entry.media_type === PRODUCT_MEDIA_TYPE.IMAGE,
  );

/** True when no entry is a picture or video with an address (YouTube links do not count). */
export const checkIfNoImagesInMedia = (media: ProductMedia[] | null | undefined): boolean =>
  (media ?? []).every(entry => entry.media_type === PRODUCT_MEDIA_TYPE.VIDEO || !entry.image_url);

/** The picture to draw for an entry: its own for a picture, else the YouTube still. */
export const getMediaUrl = (mediaType: ProductMediaType, url: string): string =>
  mediaType === PRODUCT_MEDIA_TYPE.IMAGE ? url : generateYoutubeVideoThumbnail(url);

/**
 * Drops the entry at the index. One never stored goes without a trace; a stored one moves to the
 * removed list with status 0, so the save asks the server to remove it.
 */
export function deleteMediaItem(
  media: ProductMedia[],
  removedMedia: ProductMedia[],
  index: number,
): { media: ProductMedia[]; removedMedia: ProductMedia[] } {
  const nextMedia = [...media];
  const nextRemoved = [...removedMedia];
  const target = nextMedia[index];
  if (!target) {
    return { media: nextMedia, removedMedia: nextRemoved };
  }
  const unstored = nextMedia.findIndex(
    entry => entry.image_url === target.image_url && entry.image_id === 0,
  );
  if (unstored !== -1) {
    nextMedia.splice(unstored, 1);
    return { media: nextMedia, removedMedia: nextRemoved };
  }
  const stored = nextMedia.findIndex(
    entry => entry.image_url === target.image_url && entry.image_id === target.image_id,
  );
  const [removed] = nextMedia.splice(stored, 1);
  nextRemoved.push({ ...removed!, status: 0 });
  return { media: nextMedia, removedMedia: nextRemoved };
}

/** Sets the YouTube link, or the uploaded video when `uploaded`, in place or as a new entry. */
export function fillVideoUrl(
  media: ProductMedia[],
  url: string,
  uploaded: boolean = false,
): ProductMedia[] {
  const kind = uploaded ? PRODUCT_MEDIA_TYPE.NON_LINK_VIDEO : PRODUCT_MEDIA_TYPE.VIDEO;
  if (media.some(entry => entry.media_type === kind)) {
    return media.map(entry => (entry.media_type === kind ? { ...entry, image_url: url } : entry));
  }
  return [...media, { image_id: 0, image_url: url, media_type: kind, status: 1 }];
}

// ---- Organisation lists ----

const sameCollection = (a: CollectionRecord, b: CollectionRecord): boolean =>
  a.name === b.name && a.image_url === b.image_url;

/** The collections to offer: the product's own unknown ones first, then the store's. */
export function getCollectionsSuggestionsList(
  chosen: CollectionRecord[] | null | undefined,
  suggested: CollectionRecord[] | null | undefined,
): CollectionRecord[] {
  const mine = chosen ?? [];
  const store = suggested ?? [];
  const unknown = mine.filter(item => !store.some(entry => sameCollection(item, entry)));
  return [
    ...unknown,
    ...store.map(entry => mine.find(item => sameCollection(item, entry)) ?? entry),
  ];
}

/** The tags to offer: the store's, then the ones made in this editor, each as the product has it. */
export function getTagsSuggestionsList(
  chosen: TagRecord[] | null | undefined,
  custom: TagRecord[] | null | undefined,
  suggested: TagRecord[] | null | undefined,
): TagRecord[] {
  const mine = chosen ?? [];
  const pick = (entry: TagRecord) =>
    mine.find(item => trimmedText(item.name) === entry.name) ?? entry;
  return [...(suggested ?? []).map(pick), ...(custom ?? []).map(pick)];
}

function toggleChosen<T extends { id: number; name: string }>(
  list: T[] | null | undefined,
  item: T,
  canAdd: (length: number) => boolean,
): T[] {
  const current = list ?? [];
  const found = current.findIndex(entry =>
    item.id === 0 ? entry.name === item.name : entry.id === item.id,
  );
  if (found !== -1) {
    return current.filter((_, index) => index !== found);
  }
  return canAdd(current.length) ? [...current, item] : current;
}

/** Toggles a collection; an eleventh is not added. */
export const saveChosenCollectionItem = (
  collections: CollectionRecord[] | null | undefined,
  item: CollectionRecord,
): CollectionRecord[] => toggleChosen(collections, item, length => length < MAX_COLLECTIONS);

/** Toggles a tag; a third is not added. */
export const saveChosenTagItem = (tags: TagRecord[] | null | undefined, item: TagRecord) =>
  toggleChosen(tags, item, length => length < MAX_TAGS);

function deleteChosen<T extends { id: number; name: string }>(
  id: number | undefined,
  name: string | undefined,
  list: T[] | null | undefined,
  matchName: (entry: T) => boolean,
): T[] {
  const current = list ?? [];
  const found = current.findIndex(entry => (id ? entry.id === id : matchName(entry)));
  return found === -1 ? current : current.filter((_, index) => index !== found);
}

/** Removes a collection chip: by id, or by trimmed name for one made in the editor. */
export const deleteCollectionItem = (
  id: number | undefined,
  name: string | undefined,
  collections: CollectionRecord[] | null | undefined,
): CollectionRecord[] =>
  deleteChosen(id, name, collections, entry => trimmedText(entry.name) === trimmedText(name));

/** Removes a tag chip: by id, or by exact name for one made in the editor. */
export const deleteTagItem = (
  id: number | undefined,
  name: string | undefined,
  tags: TagRecord[] | null | undefined,
): TagRecord[] => deleteChosen(id, name, tags, entry => entry.name === name);

/** The made-in-editor tags with this one added, unless the store or the list has it already. */
export function fillCustomTags(
  customTags: TagRecord[] | null | undefined,
  suggestedTags: TagRecord[] | null | undefined,
  tag: TagRecord,
): TagRecord[] {
  const current = [...(customTags ?? [])];
  if ((suggestedTags ?? []).some(entry => entry.name === tag.name)) {
    return current;
  }
  if (!tag.id && current.some(entry => entry.name === tag.name)) {
    return current;
  }
  return [...current, tag];
}

/** Whether a category entry shows as the chosen one. */
export function checkIsCategoryPreselected(
  chosen: CategoryRecord | null | undefined,
  candidate: CategoryRecord,
): boolean {
  const mine = chosen ?? {};
  if (mine.id === candidate.id) {
    return true;
  }
  if (!mine.id && !candidate.name) {
    return trimmedText(mine.name) === trimmedText(candidate.name);
  }
  return false;
}

/** Whether a collection entry shows as chosen. */
export const checkIsCollectionItemPreselected = (
  chosen: CollectionRecord[] | null | undefined,
  candidate: CollectionRecord,
): boolean =>
  (chosen ?? []).some(entry =>
    candidate.id === 0 ? trimmedText(entry.name) === candidate.name : entry.id === candidate.id,
  );

/** Whether a tag entry shows as chosen. */
export const checkIsTagItemPreselected = (
  chosen: TagRecord[] | null | undefined,
  candidate: TagRecord,
): boolean =>
  (chosen ?? []).some(entry =>
    candidate.id === 0 ? entry.name === candidate.name : entry.id === candidate.id,
  );

/** Whether a brand entry is the chosen brand (blanks and letter case aside). */
export const checkIsBrandItemPreselected = (brandName: unknown, candidate: unknown): boolean =>
  trimmedText(brandName).toLowerCase() === trimmedText(candidate).toLowerCase();

// ---- Sheet texts ----

const textOf = (texts: LocalizedTexts | null | undefined, key: string): string =>
  texts?.[key] ?? '';

const byRow = (
  rowType: string,
  texts: LocalizedTexts | null | undefined,
  table: Record<RowType, string | { fixed: string }>,
): string => {
  const entry = table[rowType as RowType];
  if (entry === undefined) {
    return '';
  }
  return typeof entry === 'string' ? (entry ? textOf(texts, entry) : '') : entry.fixed;
};

/** Heading of the list sheet. */
export const getListSuggestionModalHeading = (rowType: string, texts?: LocalizedTexts | null) =>
  byRow(rowType, texts, {
    category: 'bottom_sheet_text_category_heading',
    collection: 'bottom_sheet_text_select_collection_heading',
    tags: 'bottom_sheet_text_select_product_tag_heading',
    brand: 'bottom_sheet_text_select_brand_name_heading',
  });

/** Sub-heading of the list sheet. */
export const getListSuggestionModalSubHeading = (rowType: string, texts?: LocalizedTexts | null) =>
  byRow(rowType, texts, {
    category: '',
    collection: 'sub_heading_select_collection',
    tags: 'bottom_sheet_text_tag_limit',
    brand: '',
  });

/** Text of the list sheet's create row. */
export const getCreateNewHeading = (rowType: string, texts?: LocalizedTexts | null) =>
  byRow(rowType, texts, {
    category: 'bottom_sheet_text_create_category',
    collection: 'bottom_sheet_text_create_collection',
    tags: 'bottom_sheet_text_create_product_tag',
    brand: { fixed: 'Create a new brand' },
  });

/** Heading of the text-entry sheet. */
export const getTextEntryModalHeading = (rowType: string, texts?: LocalizedTexts | null) =>
  byRow(rowType, texts, {
    category: { fixed: 'Create a category' },
    collection: '',
    tags: { fixed: 'Select a tag' },
    brand: 'bottom_sheet_text_create_brand_name',
  });

/** Hint of the text-entry sheet's field. */
export const getTextEntryHint = (rowType: string) =>
  byRow(rowType, null, {
    category: { fixed: 'Category name' },
    collection: '',
    tags: { fixed: 'Select a Product Tag' },
    brand: { fixed: 'Brand name' },
  });

/** The field the list sheet shows for each entry; brands are plain texts. */
export const getListRenderKey = (rowType: string): string =>
  rowType === ROW_TYPE.BRAND ? '' : 'name';

// ---- Personalisation ----

/** The personalisation rows, image first. */
export function convertToRenderingObject(
  personalisation: ProductPersonalization | null | undefined,
  texts?: LocalizedTexts | null,
): PersonalisationRow[] {
  return [
    {
      key: PERSONALISATION_KEYS.IMAGE,
      name: texts?.personalisation_image_text || 'Image',
      value: personalisation?.image_count || 0,
      mandatory_definite_quantity: personalisation?.is_image_mandatory || false,
    },
    {
      key: PERSONALISATION_KEYS.TEXT,
      name: texts?.personalisation_text_text || 'Text',
      value: personalisation?.text_limit || 0,
    },
  ];
}

/** The unit word after a row's count. */
export function getValueDescription(key: string, count: number): string {
  if (key === PERSONALISATION_KEYS.IMAGE) {
    return count === 1 ? 'image' : 'images';
  }
  if (key === PERSONALISATION_KEYS.TEXT) {
    return count === 1 ? 'character' : 'characters';
  }
  return '';
}

/** True when no row asks for anything. */
export const isPersonalisationEmpty = (rows: PersonalisationRow[] | null | undefined): boolean =>
  (rows ?? []).every(row => row.value === 0);

// ---- YouTube links ----

/** The video id of a watch, short, embed or shorts link; "" when the address has no id. */
export function extractYoutubeVideoID(url: string | null | undefined): string {
  if (!url) {
    return '';
  }
  const at = url.indexOf('youtu');
  if (at === -1) {
    return '';
  }
  const be = url.indexOf('be', at + 5);
  if (be === -1 || url.indexOf('/', be) === -1) {
    return '';
  }
  let tail = url.slice(url.lastIndexOf('/') + 1);
  // A watch link keeps its id in "v="; a shorts or embed link ends in the id.
  if (tail.startsWith('watch?')) {
    const match = /[?&]v=([^&#?]*)/.exec(tail);
    return match?.[1] ?? '';
  }
  tail = tail.split(/[&#?]/)[0] ?? '';
  return tail;
}

/** Whether the shared YouTube pattern matches the text whole, with an 11-character video id. */
export function validateYouTubeUrl(url: string | null | undefined): boolean {
  if (!url) {
    return false;
  }
  return REGEX.youtubeURL.exec(url)?.[1]?.length === YOUTUBE_ID_LENGTH;
}

/** The still picture of the linked video; "" for an empty address. */
export function generateYoutubeVideoThumbnail(url: string | null | undefined): string {
  if (!url) {
    return '';
  }
  return `${appConfig.youtubeStillURL}vi/${extractYoutubeVideoID(url)}/0.jpg`;
}

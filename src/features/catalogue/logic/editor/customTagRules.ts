// Tags and collections the merchant creates from the organisation lists.
import { DEFAULT_TAG_COLOURS, type TagColour } from '../../catalogueReducer';
import type { CollectionRecord, TagRecord } from '../../types';
import { CUSTOM_TAG_STRUCTURE, NEW_COLLECTION_STRUCTURE } from '../shared/formHelpers';

const FALLBACK_COLOUR: TagColour = { tag_color: '#8A57FF', text_color: '#ffffff' };

export const DEFAULT_TAG_EMOJI = '😃';
export const TAG_NAME_MAX_LENGTH = 20;
export const TAG_NAME_TAKEN_MESSAGE = 'This tag name is already taken';

/**
 * The colour of the next created tag: the one after the colour of the last tag created in this
 * editor that the product still carries; the first when there is none, or after the last colour.
 */
export function nextTagColour(
  tags: readonly TagRecord[] | undefined,
  colours: readonly TagColour[] | null | undefined,
): TagColour {
  const rotation = colours?.length ? colours : DEFAULT_TAG_COLOURS;
  const first = rotation[0] ?? FALLBACK_COLOUR;
  const created = (tags ?? []).filter(tag => !tag.id && !!tag.is_custom_tag);
  const last = created[created.length - 1];
  if (!last) {
    return first;
  }
  const index = rotation.findIndex(colour => colour.tag_color === last.tag_color);
  return index === -1 ? first : (rotation[index + 1] ?? first);
}

/** A tag name without its leading emoji: the part after the first blank; none without a blank. */
const wordsOf = (name: string | undefined): string | null => {
  const blank = (name ?? '').indexOf(' ');
  return blank === -1 ? null : (name ?? '').slice(blank + 1).toLowerCase();
};

/** Whether a typed tag name is refused: empty, or the words of a tag the product could show. */
export function isTagNameTaken(
  text: string,
  ...lists: (readonly TagRecord[] | undefined)[]
): boolean {
  const wanted = text.trim().toLowerCase();
  if (!wanted) {
    return true;
  }
  return lists.some(list => (list ?? []).some(tag => wordsOf(tag.name) === wanted));
}

/** The tag made from the emoji, the trimmed text and the rotation's colour. */
export const buildCustomTag = (emoji: string, text: string, colour: TagColour): TagRecord => ({
  ...CUSTOM_TAG_STRUCTURE,
  name: `${emoji} ${text.trim()}`,
  tag_color: colour.tag_color,
});

const collectionKey = (name: string | undefined) => (name ?? '').trim().toLowerCase();

/**
 * Whether a typed collection name is taken by a collection of the product, one created here or
 * one of the store: blanks at the ends and letter case aside, so "Shoes " is no second "Shoes".
 */
export function isCollectionNameTaken(
  text: string,
  ...lists: (readonly CollectionRecord[] | undefined)[]
): boolean {
  const wanted = collectionKey(text);
  return (
    !!wanted && lists.some(list => (list ?? []).some(item => collectionKey(item.name) === wanted))
  );
}

/** The collection made from the trimmed name and the uploaded picture. */
export const buildCustomCollection = (text: string, imageUrl: string): CollectionRecord => ({
  ...NEW_COLLECTION_STRUCTURE,
  name: text.trim(),
  image_url: imageUrl,
});

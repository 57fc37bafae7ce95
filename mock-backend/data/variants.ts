/**
 * Variants and product addresses as the mock keeps them: the save body's variant and address
 * checks, the ids stored options, values, variants and their pictures get, and the address check.
 */
import type { CatalogueBook } from './catalogue';

/**
 * Checks a product's options, variants and address before a save, then gives what is stored its
 * ids. The check and the storing step are separate: storing casts the body without testing it, so
 * a body has to pass the check first. Both read an option as a record whose key is its name and
 * whose value is the list of its values, and both tie a variant to those values by option name and
 * value name. The address rules serve the save check and the stand-alone address question alike,
 * so the two agree on what is taken. Nothing here writes to the catalogue book.
 */
type Json = Record<string, unknown>;

/** Most pictures one variant shows (the item reply's max_allowed_variant_images). */
export const MAX_VARIANT_IMAGES = 4;
/** Most characters of a product address. */
export const MAX_SLUG_LENGTH = 125;
/**
 * An empty string matches too, so callers deal with an empty address before they test the pattern.
 */
const SLUG_PATTERN = /^[a-z0-9\-_~+]*$/;

export const SLUG_TAKEN_MESSAGE = 'This URL is already in use. Please try another one.';

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Negative numbers pass, so callers add their own lower bound. Numeric strings and NaN fail.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Only the first key counts. A record with no keys gives an empty name, for which valuesOf finds
 * no list, so the save check refuses it as an option without values.
 */
const nameOf = (option: Json): string => Object.keys(option)[0] ?? '';
const valuesOf = (option: Json): Json[] => {
  const values = option[nameOf(option)];
  return Array.isArray(values) ? (values as Json[]) : [];
};
/**
 * Each run of other characters becomes one hyphen, so at most one is left to cut at either end: "
 * Home & Kitchen " gives "home-kitchen".
 */
const pageSlug = (name: unknown): string =>
  String(name ?? '')
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Addresses the store's category and collection pages use. */
function pageAddresses(book: CatalogueBook): Set<string> {
  return new Set([...book.categories, ...book.collections].map(entry => pageSlug(entry.name)));
}

/** Whether another product or a page of the store already has the address. */
export function isSlugTaken(book: CatalogueBook, slug: string, productId: number): boolean {
  if (pageAddresses(book).has(slug)) return true;
  for (const [id, product] of book.products) {
    const config = product.slug_config;
    // The product's own address is no clash, so it can be saved again unchanged.
    if (id !== productId && isRecord(config) && config.url === slug) return true;
  }
  return false;
}

/** The address check's reply data, or why the question is refused. */
export function slugAvailability(
  book: CatalogueBook,
  query: URLSearchParams,
): { problem: string } | { data: { is_available: boolean; message: string } } {
  const type = query.get('type');
  // A missing type_id turns into 0, which skips the product lookup below and compares the address
  // with every product. Text that is no number turns into NaN and is refused.
  const typeId = Number(query.get('type_id'));
  const slug = query.get('slug');
  if (type !== '1') return { problem: 'type must be 1 (a product)' };
  if (!isWhole(typeId) || typeId < 0) return { problem: 'type_id must be a whole number' };
  if (typeId !== 0 && !book.products.has(typeId)) return { problem: 'No such product' };
  if (!slug) return { problem: 'slug is required' };
  if (slug.length > MAX_SLUG_LENGTH || !SLUG_PATTERN.test(slug)) {
    return { problem: 'Special characters are not allowed in the URL.' };
  }
  const taken = isSlugTaken(book, slug, typeId);
  return { data: { is_available: !taken, message: taken ? SLUG_TAKEN_MESSAGE : '' } };
}

function checkVariantImages(images: unknown): string | null {
  if (!Array.isArray(images)) return 'variant images must be a list';
  for (const image of images) {
    if (!isRecord(image)) return 'every variant image must be a record';
    if (typeof image.image_url !== 'string' || image.image_url.trim() === '') {
      return 'a variant image has no address';
    }
    if (image.status !== 0 && image.status !== 1) return 'a variant image status must be 0 or 1';
    if (!isWhole(image.image_id)) return 'a variant image_id must be a whole number';
  }
  // Pictures with status 0 don't count, as storeVariants drops them: four shown and two removed
  // pass, five shown do not.
  const shown = images.filter(image => (image as Json).status === 1).length;
  return shown > MAX_VARIANT_IMAGES ? `at most ${MAX_VARIANT_IMAGES} images per variant` : null;
}

/**
 * Gives, for example, "Size=S|Colour=Red". The order of the values matters; the save check also
 * holds each value to its option's position.
 */
const comboKey = (values: Json[]): string =>
  values.map(value => `${String(value.option_name)}=${String(value.variant_name)}`).join('|');

/** Why the body's options, variants or address cannot be saved, or null. */
export function checkVariantsSaveBody(book: CatalogueBook, body: Json): string | null {
  const options = body.item_option_variants;
  if (!Array.isArray(options) || !options.every(isRecord)) {
    return 'item_option_variants must be a list';
  }
  if (options.length > 3) return 'at most 3 variant options';
  const names = options.map(nameOf);
  // Names are compared trimmed and in lower case, so "Size" and " size " clash.
  if (new Set(names.map(name => name.trim().toLowerCase())).size !== names.length) {
    return 'variant option names must differ';
  }
  // Starts at 1 so the value counts can be multiplied: 3 sizes and 2 colours make 6. Without
  // options it stays 0, and no variants are expected.
  let combinations = options.length ? 1 : 0;
  for (const option of options) {
    const values = valuesOf(option);
    if (values.length === 0) return `the option ${nameOf(option)} has no values`;
    if (values.length > 20) return 'at most 20 values per option';
    for (const value of values) {
      if (typeof value.variant_name !== 'string' || value.variant_name.trim() === '') {
        return 'a variant option value has no name';
      }
      if (value.option_name !== nameOf(option)) return 'a value names another option';
    }
    combinations *= values.length;
  }
  if (combinations > 100) return 'at most 100 variant combinations';
  const variants = (Array.isArray(body.variants) ? body.variants : []) as unknown[];
  if (options.length === 0 && variants.length > 0) return 'variants need variant options';
  // With the checks below that variants differ and use known values, an equal count means every
  // combination is present exactly once. It also catches a value listed twice in one option, since
  // too few distinct variants would then exist.
  if (options.length > 0 && variants.length !== combinations) {
    return 'Please manage your variants first before saving the product.';
  }
  const seen = new Set<string>();
  for (const variant of variants) {
    if (!isRecord(variant)) return 'every variant must be a record';
    const values = variant.option_variant_names;
    if (!Array.isArray(values) || values.length !== options.length || !values.every(isRecord)) {
      return 'a variant must hold one value of every option';
    }
    const key = comboKey(values as Json[]);
    if (seen.has(key)) return 'two variants hold the same values';
    seen.add(key);
    // The value at each position must belong to the option at the same position, so a variant
    // listing its values in another order is refused.
    const known = (values as Json[]).every((value, index) =>
      valuesOf(options[index] as Json).some(
        entry => entry.variant_name === value.variant_name && value.option_name === names[index],
      ),
    );
    if (!known) return 'a variant holds a value its options lack';
    if (!isAmount(variant.price)) return 'a variant price must be a number';
    // Null is accepted as no discounted price, but a missing field is refused.
    if (variant.discounted_price !== null && !isAmount(variant.discounted_price)) {
      return 'a variant discounted price must be a number';
    }
    // -1 is a stock never entered, as on the product, which new variants take over.
    if (!isWhole(variant.available_quantity) || variant.available_quantity < -1) {
      return 'a variant quantity must be a whole number';
    }
    if (variant.status !== 1 && variant.status !== 2) return 'a variant status must be 1 or 2';
    const imageProblem = checkVariantImages(variant.images);
    if (imageProblem) return imageProblem;
  }
  const slug = isRecord(body.slug_config) ? body.slug_config.url : undefined;
  if (typeof slug === 'string' && slug !== '') {
    if (slug.length > MAX_SLUG_LENGTH || !SLUG_PATTERN.test(slug)) {
      return 'Special characters are not allowed in the URL.';
    }
    // A body without an id gives NaN, which equals no product's id, so every product's address is
    // compared.
    if (isSlugTaken(book, slug, Number(body.id))) return SLUG_TAKEN_MESSAGE;
  }
  return null;
}

/**
 * The options and variants as stored: new values, variants and pictures get ids, removed pictures
 * go, and each variant's values carry their option value's id.
 */
export function storeVariants(
  body: Json,
  newId: () => number,
): { item_option_variants: Json[]; variants: Json[] } {
  // Maps keys such as "Size=S" to value ids. The options must be mapped first, because the
  // variants below look their ids up here.
  const ids = new Map<string, number>();
  const options = ((body.item_option_variants ?? []) as Json[]).map(option => {
    const name = nameOf(option);
    const values = valuesOf(option).map(value => {
      // An id that is missing, 0 or not a number gets a new one; any other is kept, so saved
      // values hold their ids across saves.
      const id = Number(value.variant_name_id) || newId();
      ids.set(`${name}=${String(value.variant_name)}`, id);
      return { ...value, variant_name_id: id };
    });
    return { [name]: values };
  });
  // The id found through the option replaces the one the variant's value came with, which stays
  // only when the map has no match.
  const variants = ((body.variants ?? []) as Json[]).map(variant => ({
    ...variant,
    variant_id: Number(variant.variant_id) || newId(),
    option_variant_names: (variant.option_variant_names as Json[]).map(value => ({
      ...value,
      variant_name_id:
        ids.get(`${String(value.option_name)}=${String(value.variant_name)}`) ??
        value.variant_name_id,
    })),
    images: ((variant.images ?? []) as Json[])
      .filter(image => image.status !== 0)
      .map(image => ({ ...image, image_id: Number(image.image_id) || newId() })),
  }));
  return { item_option_variants: options, variants };
}

// What buyers may add to a product: their pictures and their text, with the server's ceilings.
import type { ProductPersonalizationInfo } from '../../catalogueReducer';
import type { ProductPersonalization } from '../../types';

export const ERROR_REPLACE_CONSTANT = 'xxxxx';

export const PRODUCT_PERSONALISATION_ERRORS = {
  IMAGE_LENGTH: 'Images cannot be more than xxxxx',
  EMPTY_IMAGE_ERROR: 'Enter the number of images',
  CHARACTER_LENGTH: 'Character limit cannot be more than xxxxx',
  EMPTY_CHARACTER_ERROR: 'Enter the character limit',
} as const;

/** Ceilings used when the server sends none (or 0). */
export const DEFAULT_MAX_IMAGE_COUNT = 20;
export const DEFAULT_MAX_TEXT_LIMIT = 250;

/** The ceiling of a row kind. */
export const personalisationLimit = (
  key: string,
  info: ProductPersonalizationInfo | null | undefined,
): number =>
  key === 'image'
    ? info?.max_image_count || DEFAULT_MAX_IMAGE_COUNT
    : info?.max_text_limit || DEFAULT_MAX_TEXT_LIMIT;

/** A row's value: a count, or '' while the field is empty. */
export type RowValue = number | '';

/**
 * A typed count: empty or unreadable text is no value; any other is rounded up (2.1 gives 3) and
 * held at the ceiling, with the message saying so.
 */
export function personalisationInput(
  text: string,
  key: string,
  info: ProductPersonalizationInfo | null | undefined,
): { value: RowValue; errorMessage: string } {
  const isImage = key === 'image';
  const trimmed = text.trim();
  const number = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(number)) {
    return {
      value: '',
      errorMessage: isImage
        ? PRODUCT_PERSONALISATION_ERRORS.EMPTY_IMAGE_ERROR
        : PRODUCT_PERSONALISATION_ERRORS.EMPTY_CHARACTER_ERROR,
    };
  }
  const value = Math.ceil(number);
  const limit = personalisationLimit(key, info);
  if (value > limit) {
    const message = isImage
      ? PRODUCT_PERSONALISATION_ERRORS.IMAGE_LENGTH
      : PRODUCT_PERSONALISATION_ERRORS.CHARACTER_LENGTH;
    return { value: limit, errorMessage: message.replace(ERROR_REPLACE_CONSTANT, String(limit)) };
  }
  return { value, errorMessage: '' };
}

/** One row of the sheet as it edits. */
export interface SheetRow {
  key: string;
  name: string;
  value: RowValue;
  mandatory_definite_quantity?: boolean;
  isSelected: boolean;
  errorMessage: string;
  hint?: string;
  titleSubText?: string;
}

/** Done waits until every ticked row holds a count above 0. */
export const isPersonalisationDoneDisabled = (rows: readonly SheetRow[]): boolean =>
  rows.some(row => row.isSelected && (row.value === '' || row.value <= 0));

/** What Done hands on: unticked rows carry 0. */
export function personalisationChoice(rows: readonly SheetRow[]): {
  image_count: RowValue;
  text_limit: RowValue;
  is_image_mandatory: boolean;
} {
  const image = rows.find(row => row.key === 'image');
  const text = rows.find(row => row.key === 'text');
  return {
    image_count: image?.isSelected ? image.value : 0,
    text_limit: text?.isSelected ? text.value : 0,
    is_image_mandatory: !!image?.mandatory_definite_quantity,
  };
}

/** The record kept in the copy: only the kinds that are on, or none at all. */
export function personalisationToSave(choice: {
  image_count: unknown;
  text_limit: unknown;
  is_image_mandatory: boolean;
}): ProductPersonalization | undefined {
  const next: ProductPersonalization = {};
  const images = Number(choice.image_count);
  const text = Number(choice.text_limit);
  if (images > 0) {
    next.image_count = images;
    next.is_image_mandatory = choice.is_image_mandatory;
  }
  if (text > 0) {
    next.text_limit = text;
  }
  return Object.keys(next).length ? next : undefined;
}

/** A row ticked or unticked: unticking empties it; either way the mandatory tick and message go. */
export function tickRow(row: SheetRow, isSelected: boolean): SheetRow {
  const next: SheetRow = {
    ...row,
    isSelected,
    errorMessage: '',
    value: isSelected ? row.value : 0,
  };
  if (row.key === 'image') {
    next.mandatory_definite_quantity = false;
  }
  return next;
}

/** A row's field text: empty while the value is 0 or none. */
export const rowValueText = (value: RowValue): string =>
  value === '' || value === 0 ? '' : String(value);

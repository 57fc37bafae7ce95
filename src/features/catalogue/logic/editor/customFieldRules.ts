// Named properties of a product (custom fields) and their suggestions.
import type { CustomFieldSuggestions } from '../../types';
import type { CustomField } from '../../types';

/** The most custom fields a product may carry. */
export const MAX_CUSTOM_FIELDS = 10;
export const CUSTOM_FIELD_LIMIT_MESSAGE = 'You can add upto 10 custom fields only.';

export const isCustomFieldLimitReached = (fields: readonly CustomField[] | undefined): boolean =>
  (fields?.length ?? 0) >= MAX_CUSTOM_FIELDS;

const comparable = (name: string | undefined): string => (name ?? '').trim().toLowerCase();

/**
 * Whether a name is already used by another field: blanks at the ends and letter case aside.
 * The field being edited (its position) is left out, so keeping or re-casing its own name is fine.
 */
export function isDuplicateFieldName(
  fields: readonly CustomField[] | undefined,
  name: string,
  editIndex: number = -1,
): boolean {
  const wanted = comparable(name);
  return (fields ?? []).some(
    (field, index) => index !== editIndex && comparable(field.name) === wanted,
  );
}

/** Done waits for a name and a value (blanks aside) and a name no other field has. */
export const isCustomFieldDoneDisabled = (entry: CustomField, isDuplicate: boolean): boolean =>
  !entry.name.trim() || !entry.value.trim() || isDuplicate;

/** The field list after saving an entry: replaced at its position, or added at the end. */
export function saveCustomField(
  fields: readonly CustomField[] | undefined,
  editIndex: number,
  entry: CustomField,
): CustomField[] {
  const next = [...(fields ?? [])];
  const field = { name: entry.name.trim(), value: entry.value.trim() };
  if (editIndex >= 0 && editIndex < next.length) {
    next[editIndex] = field;
  } else {
    next.push(field);
  }
  return next;
}

/** Values suggested for exactly this name text. */
export const suggestedValuesFor = (
  suggestions: CustomFieldSuggestions | null | undefined,
  name: string,
): string[] => {
  const values =
    suggestions?.map && Object.prototype.hasOwnProperty.call(suggestions.map, name)
      ? suggestions.map[name]
      : undefined;
  return Array.isArray(values) ? values : [];
};

/** The heading of a drop-down's list: "Select " and the placeholder in lower case. */
export const dropdownListHeading = (placeholder: string | undefined): string =>
  `Select ${placeholder ? placeholder.toLowerCase() : 'option'}`;

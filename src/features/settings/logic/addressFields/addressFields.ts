import type { AddressField } from '../../types';

/** How a field is named: a fixed name, or one the merchant gives. */
export const ADDRESS_FIELD_TYPES = { NON_EDITABLE: 0, EDITABLE: 1 } as const;

/**
 * The list with one field's flags set; hiding a mandatory field also makes it optional, and
 * making a hidden field mandatory also shows it.
 */
export function editAddressFields(
  list: readonly AddressField[],
  id: AddressField['id'],
  mandatory: boolean,
  selected: boolean,
): AddressField[] {
  return list.map(field =>
    field.id === id
      ? {
          ...field,
          is_mandatory: !selected && field.is_mandatory === true ? false : mandatory,
          is_field_selected: mandatory && field.is_field_selected !== true ? true : selected,
        }
      : field,
  );
}

/** The show/hide box: a field that may not change gives null (the screen explains instead). */
export const toggleFieldShown = (list: readonly AddressField[], field: AddressField) =>
  field.is_field_enabled === true
    ? editAddressFields(
        list,
        field.id,
        field.is_mandatory === true,
        field.is_field_selected !== true,
      )
    : null;

/** The mandatory switch: a field whose flag may not change gives null. */
export const toggleFieldMandatory = (list: readonly AddressField[], field: AddressField) =>
  field.is_mandatory_enabled === true
    ? editAddressFields(
        list,
        field.id,
        field.is_mandatory !== true,
        field.is_field_selected === true,
      )
    : null;

/** The list with a merchant-named field renamed exactly as typed. */
export const renameAddressField = (
  list: readonly AddressField[],
  id: AddressField['id'],
  name: string,
) =>
  list.map(field =>
    field.id === id ? { ...field, heading: name, custom_field_name: name } : field,
  );

/** Save needs a change and a name on every shown merchant-named field. */
export const canSaveAddressFields = (changed: boolean, list: readonly AddressField[]) =>
  changed &&
  !list.some(
    field =>
      field.editable_type === ADDRESS_FIELD_TYPES.EDITABLE &&
      field.is_field_selected === true &&
      !field.heading,
  );

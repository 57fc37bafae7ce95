/*
 * Checks how the shown and mandatory flags of an address field pull on one another when either
 * control is used, and when the edited list may be saved. The coupling table sends a field through
 * toggleFieldShown or toggleFieldMandatory and reads back both flags. The remaining tests cover
 * untouched neighbours, the save rule and renaming.
 */
import type { AddressField } from '../../types';
import {
  canSaveAddressFields,
  renameAddressField,
  toggleFieldMandatory,
  toggleFieldShown,
} from './addressFields';

/**
 * By default both flags may be changed, while is_field_selected and is_mandatory stay undefined,
 * which the edits treat as off. The spread comes last so that a row can override a default.
 */
const field = (flags: Partial<AddressField>): AddressField => ({
  id: 1,
  heading: 'Landmark',
  is_field_enabled: true,
  is_mandatory_enabled: true,
  ...flags,
});
/**
 * Passes null through, so a refused edit can be compared with null in the same table.
 */
const flagsOf = (list: AddressField[] | null) =>
  list && { shown: list[0]?.is_field_selected, mandatory: list[0]?.is_mandatory };

describe('address field coupling', () => {
  // For a shown mandatory field the box asks for mandatory true and selected false; since the
  // field is being hidden while mandatory, is_mandatory drops to false. For a hidden optional
  // field the switch asks for mandatory true and selected false, and is_field_selected is raised
  // to true.
  test.each([
    [
      'box: shown mandatory',
      'box',
      { is_field_selected: true, is_mandatory: true },
      { shown: false, mandatory: false },
    ],
    [
      'box: hidden mandatory stays mandatory',
      'box',
      { is_field_selected: false, is_mandatory: true },
      { shown: true, mandatory: true },
    ],
    [
      'box: hidden optional',
      'box',
      { is_field_selected: false, is_mandatory: false },
      { shown: true, mandatory: false },
    ],
    [
      'switch: mandatory',
      'switch',
      { is_field_selected: true, is_mandatory: true },
      { shown: true, mandatory: false },
    ],
    [
      'switch: optional and hidden',
      'switch',
      { is_field_selected: false, is_mandatory: false },
      { shown: true, mandatory: true },
    ],
    ['box: may not change', 'box', { is_field_enabled: false, is_field_selected: true }, null],
    [
      'switch: may not change',
      'switch',
      { is_mandatory_enabled: false, is_mandatory: false },
      null,
    ],
  ] as const)('%s', (_, control, flags, expected) => {
    const target = field(flags);
    const edit = control === 'box' ? toggleFieldShown : toggleFieldMandatory;
    expect(flagsOf(edit([target, field({ id: 2 })], target))).toEqual(expected);
  });

  test('an edit leaves the other fields and the slice records as they were', () => {
    const first = field({ is_field_selected: true });
    const second = field({ id: 2, is_field_selected: true });
    const edited = toggleFieldShown([first, second], first);
    // toBe compares identity: a field that was not edited must stay the same object, and the
    // edited one must be a copy, because the records belong to the slice.
    expect(edited?.[1]).toBe(second);
    expect(first.is_field_selected).toBe(true);
  });

  // A blank heading blocks the save just when the field is both merchant-named (editable_type 1)
  // and shown.
  test.each([
    ['unchanged', false, [], false],
    ['changed', true, [field({})], true],
    [
      'shown named field left blank',
      true,
      [field({ editable_type: 1, is_field_selected: true, heading: '' })],
      false,
    ],
    [
      'hidden named field left blank',
      true,
      [field({ editable_type: 1, is_field_selected: false, heading: '' })],
      true,
    ],
  ])('save with %s: %p', (_, changed, list, expected) => {
    expect(canSaveAddressFields(changed, list)).toBe(expected);
  });

  test('a rename sets the heading and the custom name exactly as typed', () => {
    expect(renameAddressField([field({ editable_type: 1 })], 1, ' Flat no ')[0]).toMatchObject({
      heading: ' Flat no ',
      custom_field_name: ' Flat no ',
    });
  });
});

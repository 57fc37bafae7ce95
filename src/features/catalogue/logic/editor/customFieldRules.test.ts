/*
 * Covers the rules for a product's custom fields: the limit, the duplicate check, when Done is
 * disabled, saving, and the suggestions and heading of the drop-down. Two shared fields serve as
 * the existing list, and an edit index of -1 stands for a new field throughout.
 */
import {
  dropdownListHeading,
  isCustomFieldDoneDisabled,
  isCustomFieldLimitReached,
  isDuplicateFieldName,
  saveCustomField,
  suggestedValuesFor,
} from './customFieldRules';

const fields = [
  { name: 'Colour', value: 'Red' },
  { name: 'Material', value: 'Cotton' },
];

test.each<[number, boolean]>([
  [9, false],
  [10, true],
  [11, true],
])('%p fields reach the limit: %p', (count, reached) => {
  const list = Array.from({ length: count }, (_, i) => ({ name: `n${i}`, value: 'v' }));
  expect(isCustomFieldLimitReached(list)).toBe(reached);
});

// The entry at the edit index is skipped in the comparison, so index 0 may become "colour", but
// "material" still collides with index 1.
describe('duplicate names', () => {
  test.each<[string, string, number, boolean]>([
    ['the same name, new field', 'Colour', -1, true],
    ['other case and blanks', ' colour ', -1, true],
    ['a new name', 'Size', -1, false],
    ['the edited field keeps its own name', 'Colour', 0, false],
    ['the edited field re-cased', 'colour', 0, false],
    ['the edited field takes another field\u2019s name', 'material', 0, true],
  ])('%s', (_name, name, editIndex, duplicate) => {
    expect(isDuplicateFieldName(fields, name, editIndex)).toBe(duplicate);
  });
});

test.each<[string, string, boolean, boolean]>([
  ['Size', 'L', false, false],
  ['  ', 'L', false, true],
  ['Size', ' ', false, true],
  ['Size', 'L', true, true],
])('done for %p = %p (duplicate %p) disabled: %p', (name, value, duplicate, disabled) => {
  expect(isCustomFieldDoneDisabled({ name, value }, duplicate)).toBe(disabled);
});

// Saving works on a copy, so the shared fields list stays unchanged between these tests.
describe('saving a field', () => {
  test('a new field is trimmed and added at the end', () => {
    expect(saveCustomField(fields, -1, { name: ' Size ', value: ' L ' })).toEqual([
      ...fields,
      { name: 'Size', value: 'L' },
    ]);
  });

  test('an edited field is replaced in place', () => {
    expect(saveCustomField(fields, 1, { name: 'Fabric', value: 'Silk' })).toEqual([
      fields[0],
      { name: 'Fabric', value: 'Silk' },
    ]);
  });
});

// The lookup is exact, unlike the duplicate check: a trailing blank or another case finds nothing.
// "constructor" exists on every plain object by inheritance, so the own-property check keeps it
// from being read as a suggestion.
test.each<[string, string[]]>([
  ['Size', ['S', 'M']],
  ['Size ', []],
  ['size', []],
  ['constructor', []],
])('values suggested for %p', (name, values) => {
  expect(suggestedValuesFor({ map: { Size: ['S', 'M'] }, names: ['Size'] }, name)).toEqual(values);
});

// An empty placeholder is treated like a missing one, so the heading never ends in a bare "Select
// ".
test.each<[string | undefined, string]>([
  ['Name', 'Select name'],
  [undefined, 'Select option'],
  ['', 'Select option'],
])('list heading for %p', (placeholder, heading) => {
  expect(dropdownListHeading(placeholder)).toBe(heading);
});

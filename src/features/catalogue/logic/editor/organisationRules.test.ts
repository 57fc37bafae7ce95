/*
 * Runs the organisation card's rules as plain functions: small builders make a product's fields, a
 * row type picks the branch, and the returned list, flag or patch is compared whole in most cases.
 * No state passes between tests, since the functions return new patches and the one shared store
 * fixture is only read. Patches hold just the fields a row writes, so a key absent from an
 * expected object matters as much as one that is present.
 */
import type { CategoryRecord, CollectionRecord, TagRecord } from '../../types';
import {
  chooseEntryPatch,
  customCollectionPatch,
  customNamePatch,
  deleteChipPatch,
  isCreateDisabled,
  isEntryPreselected,
  type OrganisationFields,
  rowChips,
  suggestedEntries,
} from './organisationRules';

const collection = (id: number, name: string): CollectionRecord => ({ id, name, image_url: '' });
const tag = (id: number, name: string): TagRecord => ({ id, name });
/**
 * Overrides are spread last and replace a whole field, so details({ tags: [x] }) still has empty
 * customTags and an empty category.
 */
const details = (fields: Partial<OrganisationFields> = {}): OrganisationFields => ({
  category: {},
  collections: [],
  customCollections: [],
  tags: [],
  customTags: [],
  brandName: '',
  ...fields,
});
/**
 * The category with id 0 is there on purpose: suggestedEntries filters it out, while
 * customNamePatch can still find it by name.
 */
const store = {
  storeCategories: [
    { id: 4, name: 'Shirts' },
    { id: 0, name: 'Draft' },
  ] as CategoryRecord[],
  storeCollections: [collection(7, 'Summer')],
  storeTags: [tag(9, '🔥 Hot')],
  storeBrands: ['Acme'],
};
/**
 * The index starts at 0, so callers pass i + 1 as the id; id 0 is what these fixtures give to
 * created records.
 */
const many = <T>(count: number, make: (i: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i));

describe('chips', () => {
  // A category needs an id or a name to show, so id 0 with a name still gives a chip and {} gives
  // none. The brand chip is the raw text, blanks included.
  test.each<[string, Partial<OrganisationFields>, unknown[]]>([
    ['category', { category: { id: 4, name: 'Shirts' } }, [{ id: 4, name: 'Shirts' }]],
    ['category', { category: {} }, []],
    ['category', { category: { id: 0, name: 'New one' } }, [{ id: 0, name: 'New one' }]],
    ['brand', { brandName: ' Acme ' }, [' Acme ']],
    ['brand', { brandName: '' }, []],
    ['tags', { tags: [tag(9, 'x')] }, [tag(9, 'x')]],
  ])('%s row of %p', (type, fields, chips) => {
    expect(rowChips(type, details(fields))).toEqual(chips);
  });

  // The same record sits in both lists beforehand. The patch names only collections, so merging it
  // leaves customCollections as it was and the collection can be offered again.
  test('removing a created collection keeps it among the created ones', () => {
    const made = collection(0, 'Gifts');
    const patch = deleteChipPatch(
      'collection',
      0,
      'Gifts',
      details({ collections: [made], customCollections: [made] }),
    );
    expect(patch).toEqual({ collections: [] });
  });

  // Category and brand hold a single value, so the id 4 and name 'x' passed in are not compared
  // with anything; the field is simply emptied.
  test.each<[string, object]>([
    ['category', { category: {} }],
    ['brand', { brandName: '' }],
  ])('removing the %s chip empties it', (type, patch) => {
    expect(deleteChipPatch(type, 4, 'x', details())).toEqual(patch);
  });
});

describe('lists', () => {
  test('store categories without an id are not offered', () => {
    expect(suggestedEntries('category', details(), store)).toEqual([{ id: 4, name: 'Shirts' }]);
  });

  // toEqual compares arrays in order, so this also fixes the position: store tag first, created
  // tag second.
  test('created tags are offered after the store tags', () => {
    const made = tag(0, '🎁 Gift');
    expect(suggestedEntries('tags', details({ customTags: [made] }), store)).toEqual([
      tag(9, '🔥 Hot'),
      made,
    ]);
  });

  // Each kind matches differently: a collection with id 0 matches by name with the trailing blank
  // ignored, a tag by id 9 although the names differ, a brand without regard to case or outer
  // blanks.
  test.each<[string, OrganisationFields, unknown, boolean]>([
    ['category', details({ category: { id: 4, name: 'Shirts' } }), { id: 4, name: 'Shirts' }, true],
    ['category', details({ category: {} }), { id: 4, name: 'Shirts' }, false],
    [
      'collection',
      details({ collections: [collection(0, 'Gifts ')] }),
      collection(0, 'Gifts'),
      true,
    ],
    ['tags', details({ tags: [tag(9, 'x')] }), tag(9, 'other'), true],
    ['brand', details({ brandName: ' ACME ' }), 'acme', true],
  ])('%s entry ticked', (type, fields, entry, ticked) => {
    expect(isEntryPreselected(type, fields, entry as never)).toBe(ticked);
  });
});

describe('create row', () => {
  // The limits are tested for equality, not as a minimum: 10 collections dim the row but 11 do
  // not, and tags behave the same at 2 against 3 chosen and 10 against 11 entries. The entry count
  // matters for tags alone, so a category list of 50 keeps its create row.
  test.each<[string, string, OrganisationFields, number, boolean]>([
    [
      '9 collections',
      'collection',
      details({ collections: many(9, i => collection(i + 1, `c${i}`)) }),
      9,
      false,
    ],
    [
      '10 collections',
      'collection',
      details({ collections: many(10, i => collection(i + 1, `c${i}`)) }),
      10,
      true,
    ],
    [
      '11 collections loaded',
      'collection',
      details({ collections: many(11, i => collection(i + 1, `c${i}`)) }),
      11,
      false,
    ],
    ['one tag, 9 entries', 'tags', details({ tags: [tag(1, 'a')] }), 9, false],
    ['two tags', 'tags', details({ tags: [tag(1, 'a'), tag(2, 'b')] }), 2, true],
    ['10 tag entries', 'tags', details(), 10, true],
    [
      'three tags loaded',
      'tags',
      details({ tags: [tag(1, 'a'), tag(2, 'b'), tag(3, 'c')] }),
      3,
      false,
    ],
    ['11 tag entries', 'tags', details(), 11, false],
    ['category', 'category', details(), 50, false],
  ])('%s: disabled %p', (_name, type, fields, entries, disabled) => {
    expect(isCreateDisabled(type, fields, entries)).toBe(disabled);
  });
});

describe('choosing', () => {
  // The tag is looked up in the store's list, so customTags is still written but stays empty.
  test('a store tag is chosen without joining the created tags', () => {
    expect(chooseEntryPatch('tags', details(), store.storeTags, tag(9, '🔥 Hot'))).toEqual({
      customTags: [],
      tags: [tag(9, '🔥 Hot')],
    });
  });

  test('a created tag joins both lists; a third tag is not added', () => {
    const made = tag(0, '🎁 Gift');
    expect(chooseEntryPatch('tags', details(), store.storeTags, made)).toEqual({
      customTags: [made],
      tags: [made],
    });
    // Two tags fill the product, so the patch hands back an equal list instead of dropping an
    // older tag to make room.
    const full = details({ tags: [tag(1, 'a'), tag(2, 'b')] });
    expect(chooseEntryPatch('tags', full, store.storeTags, made).tags).toEqual(full.tags);
  });

  // Names are compared trimmed and in lower case, so '  shirts ' finds 'Shirts' and the stored
  // record is written, id 4 included. The search covers the unfiltered store list, which is why
  // 'draft' finds the record with id 0. Without a match the typed text is kept untouched.
  test.each<[string, string, object]>([
    ['a store category in another case', '  shirts ', { category: { id: 4, name: 'Shirts' } }],
    ['a store category without id', 'draft', { category: { id: 0, name: 'Draft' } }],
    [
      'a new category keeps its blanks',
      ' Caps ',
      { category: expect.objectContaining({ id: 0, name: ' Caps ' }) },
    ],
  ])('%s', (_name, text, patch) => {
    expect(customNamePatch('category', text, store.storeCategories)).toEqual(patch);
  });

  test('a typed brand keeps its blanks', () => {
    expect(customNamePatch('brand', ' Acme ', [])).toEqual({ brandName: ' Acme ' });
  });

  test('a created collection joins the product and the created ones, with no limit of its own', () => {
    const made = collection(0, 'Gifts');
    expect(customCollectionPatch(details(), made)).toEqual({
      collections: [made],
      customCollections: [made],
    });
    // Ten plus one gives 11: the function appends without counting, so a caller has to consult
    // isCreateDisabled first.
    const full = details({ collections: many(10, i => collection(i + 1, `c${i}`)) });
    expect(customCollectionPatch(full, made).collections).toHaveLength(11);
  });
});

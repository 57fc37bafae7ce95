/*
 * Pins down the rules of the option editor: which names and values it accepts, when a blank entry
 * row is offered, and what is saved. The rows being edited usually end in a blank entry row, which
 * counts towards the limits but is left out of the saved option. An edit index of -1 stands for
 * adding, while 0 or above names the option being replaced, which is then not compared with
 * itself. Later groups cover whether saved options alter the variant combinations, and how the
 * editor's controls are locked or disabled.
 */
import type { VariantOption } from '../../types';
import {
  blankRow,
  checkForDuplicateName,
  checkIsOptionNameAlreadyTaken,
  checkIsVariantListUpdated,
  checkOptionsUpdateStatus,
  countBlankRows,
  disbleAddNewVariantName,
  editIndexOf,
  fillRow,
  getSavePayload,
  handleDeleteVariantName,
  hasOptionContent,
  isBlankEntryRow,
  isChoiceDisabled,
  isOptionNameLocked,
  isOptionNameOfColor,
  isSaveButtonDisabled,
  isTypedNameTaken,
  openOptionInput,
  optionDeletion,
  unusedSuggestions,
  type VariantOptionRow,
} from './variantOptions';

/**
 * The id key is left out altogether when none is given, which is how a freshly typed value looks
 * before it is saved.
 */
const row = (
  variant_name: string,
  colour_code = '',
  variant_name_id?: number,
): VariantOptionRow => ({
  variant_name,
  colour_code,
  ...(variant_name_id === undefined ? {} : { variant_name_id }),
});
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(`v${i + 1}`));
/**
 * An option is a record with a single key, its name, holding the values. Ids count from 1 in list
 * order, so a reordered option carries different ids for the same names.
 */
const option = (name: string, ...values: string[]): VariantOption => ({
  [name]: values.map((variant_name, index) => ({
    variant_name,
    colour_code: '',
    option_name: name,
    variant_name_id: index + 1,
  })),
});
/**
 * One option per count, named o0, o1 and so on; called without arguments it gives a product with
 * no options.
 */
const withCounts = (...counts: number[]) => ({
  variantOptions: counts.map((count, index) =>
    option(`o${index}`, ...Array.from({ length: count }, (_, i) => `v${i}`)),
  ),
});

describe('option names', () => {
  // The word may stand anywhere in the name, in any case and in either spelling. A missing name is
  // simply not a colour.
  test.each([
    ['Colour', true],
    ['Body colour', true],
    ['COLORS', true],
    ['Colr', false],
    [undefined, false],
  ])('%s is a colour option: %s', (name, expected) => {
    expect(isOptionNameOfColor(name)).toBe(expected);
  });

  // Blanks around the name and its case are ignored. The option at the edit position is skipped,
  // so 'SIZE' is free at 0, where Size itself is edited, but 'Size' is taken at 1.
  test.each<[string, number, boolean]>([
    [' size ', -1, true],
    ['SIZE', 0, false],
    ['Size', 1, true],
    ['Material', -1, false],
  ])('%p at edit position %p is taken: %p', (name, editIndex, expected) => {
    expect(
      checkIsOptionNameAlreadyTaken(
        [option('Size', 'S'), option('Colour', 'Red')],
        name,
        editIndex,
      ),
    ).toBe(expected);
  });
});

describe('duplicate values', () => {
  const list = [row('Red'), row(' red '), row('Redd'), row(''), row('')];
  // Of two equal names only the later row is flagged: ' red ' clashes with 'Red' above it, while
  // 'Red' itself passes. Blank rows do not count as duplicates of each other.
  test.each([
    [0, false],
    [1, true],
    [2, false],
    [4, false],
  ])('row %i is a duplicate: %s', (position, expected) => {
    expect(checkForDuplicateName(list, list[position]!.variant_name, position)).toBe(expected);
  });
});

describe('the entry-row limit (rows passed with the blank row counted)', () => {
  // Two rules act together: at most 20 rows for one option, and a ceiling on the combinations. 10
  // x 10 = 100 passes and 10 x 11 = 110 is refused, while 4 x 21 = 84 fails on the row count
  // alone. When editing, the option's stored count is replaced by the rows: 9 x 11 = 99 passes and
  // 9 x 12 = 108 does not.
  test.each<[string, number, ReturnType<typeof withCounts>, boolean, number, boolean]>([
    ['a single option with 19 values and the entry row', 20, withCounts(), false, -1, false],
    ['a single option at 20 values refuses a 21st row', 21, withCounts(), false, -1, true],
    [
      'beside 10 values, the 10th value still gets an entry row',
      10,
      withCounts(10),
      false,
      -1,
      false,
    ],
    ['beside 10 values, 10 x 11 refuses', 11, withCounts(10), false, -1, true],
    ['beside 4 values, 4 x 20 is allowed', 20, withCounts(4), false, -1, false],
    ['beside 4 values, the count rule refuses the 21st row', 21, withCounts(4), false, -1, true],
    ['editing replaces its own count', 11, withCounts(9, 9), true, 1, false],
    ['editing the second of 10 x 10', 12, withCounts(9, 9), true, 1, true],
  ])('%s', (_name, count, details, isEditing, editIndex, refused) => {
    expect(disbleAddNewVariantName(rows(count), details, isEditing, editIndex)).toBe(refused);
  });
});

describe('typing and deleting values', () => {
  const never = () => false;
  // The limit is asked about the list with the new blank row already in it, so this one allows
  // three rows and refuses a fourth.
  const atThree = (list: readonly unknown[]) => list.length > 3;

  // After 'L' is typed, a further blank row would make four, so it is withheld and the list ends
  // in a filled row. Position -1 matches no row and leaves the list as it was.
  test('a filled last row brings a new blank entry row; a limit withholds it', () => {
    expect(fillRow([blankRow()], 'S', '', 0, never)).toEqual([row('S'), blankRow()]);
    expect(fillRow([row('S'), row('M'), blankRow()], 'L', '', 2, atThree)).toEqual([
      row('S'),
      row('M'),
      row('L'),
    ]);
    expect(fillRow([row('S'), blankRow()], 'x', '', -1, never)).toEqual([row('S'), blankRow()]);
  });

  // In the first case three filled rows left no space for an entry row; removing one leaves two,
  // and the blank makes three, which the limit accepts. In the other cases the existing entry row
  // must not be doubled.
  test.each([
    [
      'a full list gets its entry row back',
      [row('S'), row('M'), row('L')],
      1,
      [row('S'), row('L'), blankRow()],
    ],
    [
      'with an entry row showing, one stays at the end',
      [row('S'), row('M'), blankRow()],
      0,
      [row('M'), blankRow()],
    ],
    [
      'deleting a middle row keeps the entry row',
      [row('S'), row('M'), row('L'), blankRow()],
      1,
      [row('S'), row('L'), blankRow()],
    ],
  ])('%s', (_name, list, position, expected) => {
    expect(
      handleDeleteVariantName({ optionName: 'Size', variantNames: list }, position, atThree),
    ).toEqual(expected);
  });

  // Three values remain, but with a blank row the list would have four and be refused. Testing the
  // remainder without the blank would wrongly let it in.
  test('a full list whose remainder is still at the limit gets no entry row', () => {
    const full = [row('S'), row('M'), row('L'), row('XL')];
    const refusesFour = (list: readonly unknown[]) => list.length >= 4;
    expect(
      handleDeleteVariantName({ optionName: 'Size', variantNames: full }, 0, refusesFour),
    ).toEqual([row('M'), row('L'), row('XL')]);
  });

  // The last row is the entry row and may stay blank, so only the ' ' and '' before it count. A
  // name made of blanks is as good as empty.
  test('blank rows before the last are counted for the missing-name alert', () => {
    expect(countBlankRows([row('S'), row(' '), row(''), blankRow()])).toBe(2);
    expect(countBlankRows([row('S'), blankRow()])).toBe(0);
  });
});

describe('the Done rule', () => {
  const input = (...list: VariantOptionRow[]) => ({ optionName: 'Size', variantNames: list });
  // Done needs an edit, a free option name, no duplicates, and a name in each row before the last.
  // A single row keeps it disabled even when filled, and a colour does not make up for a missing
  // name.
  test.each<[string, ReturnType<typeof input>, boolean, boolean, boolean]>([
    ['nothing edited', input(row('S'), blankRow()), false, false, true],
    ['one value and the entry row', input(row('S'), blankRow()), true, false, false],
    ['a duplicate', input(row('Red'), row('red'), blankRow()), true, false, true],
    ['a colour without a name', input(row('', '#fff'), row('S'), blankRow()), true, false, true],
    ['a taken option name', input(row('S'), blankRow()), true, true, true],
    ['a single row', input(row('S')), true, false, true],
  ])('%s: disabled %p', (_name, value, edited, taken, expected) => {
    expect(isSaveButtonDisabled(value, edited, taken)).toBe(expected);
  });
});

describe('the saved option list', () => {
  const product = { variantOptions: [option('Colour', 'Red'), option('Size', 'S')] };

  // Blanks typed around the texts are kept, both in the option's key and in the value names. The
  // blank row is dropped, a row without an id is saved with 0, and the product's own list must
  // stay at two options.
  test('adding appends the option with its filled values, texts as typed', () => {
    const saved = getSavePayload(
      { optionName: 'Material ', variantNames: [row(' Silk', '', 9), row('Linen'), blankRow()] },
      product,
      false,
      -1,
    );
    expect(saved).toHaveLength(3);
    expect(saved[2]).toEqual({
      'Material ': [
        { variant_name: ' Silk', colour_code: '', option_name: 'Material ', variant_name_id: 9 },
        { variant_name: 'Linen', colour_code: '', option_name: 'Material ', variant_name_id: 0 },
      ],
    });
    expect(product.variantOptions).toHaveLength(2);
  });

  // Row order alone decides the saved order. Each id travels with its value and is not renumbered
  // by position.
  test('values saved in the order the rows were dragged into', () => {
    const saved = getSavePayload(
      {
        optionName: 'Size',
        variantNames: [row('L', '', 3), row('S', '', 1), row('M', '', 2), blankRow()],
      },
      product,
      true,
      1,
    );
    expect(saved[1]!.Size!.map(value => [value.variant_name, value.variant_name_id])).toEqual([
      ['L', 3],
      ['S', 1],
      ['M', 2],
    ]);
  });

  test('editing puts the option in its place', () => {
    const saved = getSavePayload(
      { optionName: 'Size', variantNames: [row('M'), blankRow()] },
      product,
      true,
      1,
    );
    expect(Object.keys(saved[1]!)).toEqual(['Size']);
    expect(saved[1]!.Size!.map(value => value.variant_name)).toEqual(['M']);
  });

  // Changing the opened row must not reach the product, otherwise typing in the editor would alter
  // the saved options before Done.
  test('an edited option opens as a copy with an entry row while the limits allow one', () => {
    const opened = openOptionInput(product, 0);
    expect(opened.optionName).toBe('Colour');
    expect(opened.variantNames.map(value => value.variant_name)).toEqual(['Red', '']);
    opened.variantNames[0]!.variant_name = 'Blue';
    expect(product.variantOptions[0]!.Colour![0]!.variant_name).toBe('Red');
  });
});

describe('whether the combinations changed', () => {
  const base = [option('Colour', 'Red', 'Blue'), option('Size', 'S', 'M')];
  // Order of options and values does not matter, nor does the case of a value. An option's name is
  // compared exactly, so 'colour' for 'Colour' is a change. Without a reference, or with an empty
  // one, there is nothing to compare and the answer is true.
  test.each<[string, VariantOption[] | undefined, VariantOption[], boolean]>([
    ['no reference', undefined, base, true],
    ['an empty reference', [], base, true],
    ['the same options', base, [option('Colour', 'Red', 'Blue'), option('Size', 'S', 'M')], false],
    [
      'reordered options and values',
      base,
      [option('Size', 'M', 'S'), option('Colour', 'Blue', 'Red')],
      false,
    ],
    [
      'a value in another case',
      base,
      [option('Colour', 'RED', 'Blue'), option('Size', 'S', 'M')],
      false,
    ],
    ['a renamed value', base, [option('Colour', 'Maroon', 'Blue'), option('Size', 'S', 'M')], true],
    ['an added option', base, [...base, option('Fabric', 'Silk')], true],
    ['a removed option', base, [option('Colour', 'Red', 'Blue')], true],
    ['a renamed option', base, [option('colour', 'Red', 'Blue'), option('Size', 'S', 'M')], true],
    [
      'an added value',
      base,
      [option('Colour', 'Red', 'Blue', 'Green'), option('Size', 'S', 'M')],
      true,
    ],
  ])('%s: %p', (_name, reference, candidate, expected) => {
    expect(checkIsVariantListUpdated(reference, candidate)).toBe(expected);
  });

  // Only names take part in this comparison; the values' colour codes are left out of it.
  test('a colour change alone is no change', () => {
    const recoloured = [
      { Colour: base[0]!.Colour!.map(value => ({ ...value, colour_code: '#123456' })) },
      base[1]!,
    ];
    expect(checkIsVariantListUpdated(base, recoloured)).toBe(false);
  });

  // A flag already set is kept even when the candidate equals the server's options. Otherwise the
  // server's options are the reference, so returning to them gives false although the current list
  // differs. With no server options the current list takes over, which is why saving Size again
  // unchanged gives false while adding it to an empty list gives true.
  test.each<
    [string, VariantOption[] | undefined, boolean, VariantOption[], VariantOption[], boolean]
  >([
    ['already set stays set', base, true, base, base, true],
    ['back to the server options', base, false, [option('Colour', 'Red')], base, false],
    [
      'first option of a product without options',
      undefined,
      false,
      [],
      [option('Size', 'S')],
      true,
    ],
    [
      'saved again unchanged after the list was managed',
      undefined,
      false,
      [option('Size', 'S')],
      [option('Size', 'S')],
      false,
    ],
  ])('update status: %s', (_name, server, flag, current, candidate, expected) => {
    expect(
      checkOptionsUpdateStatus(
        server,
        { isVariantListUpdated: flag, variantOptions: current },
        candidate,
      ),
    ).toBe(expected);
  });
});

describe('the option editor', () => {
  // Only a whole number from 0 up is accepted. A numeric text such as '2' is not converted; it
  // falls back to -1, so the editor adds rather than edits.
  test.each<[unknown, number]>([
    [2, 2],
    [0, 0],
    [-1, -1],
    [1.5, -1],
    ['2', -1],
    [undefined, -1],
  ])('route index %p edits %p', (raw, index) => {
    expect(editIndexOf(raw)).toBe(index);
  });

  // The lock applies to an existing Colour or Size, whatever its case. A taken name lifts it, so
  // that the user can still type another one.
  test.each<[boolean, string, boolean, boolean]>([
    [true, 'Colour', false, true],
    [true, 'SIZE', false, true],
    [true, 'Size', true, false],
    [true, 'Material', false, false],
    [false, 'Colour', false, false],
  ])('editing %p, name %p taken %p: locked %p', (isEditing, name, taken, locked) => {
    expect(isOptionNameLocked(isEditing, name, taken)).toBe(locked);
  });

  const options = [option('Size', 'S'), option('Material', 'Silk')];
  // Blanks are trimmed but case counts here, unlike in `checkIsOptionNameAlreadyTaken`: 'size'
  // passes beside 'Size'. The edited option is skipped and a blank name is not taken.
  test.each<[string, number, boolean]>([
    [' Size ', -1, true],
    ['size', -1, false],
    ['Size', 0, false],
    ['Material', 0, true],
    ['  ', -1, false],
  ])('typed name %p beside option %p is taken: %p', (name, editIndex, taken) => {
    expect(isTypedNameTaken(options, name, editIndex)).toBe(taken);
  });

  // Names are compared exactly, so 'size' is still suggested while 'Size' is in use.
  test('suggestions leave out the names in use', () => {
    expect(unusedSuggestions(['Size', 'Colour', 'Material', 'size'], options)).toEqual([
      'Colour',
      'size',
    ]);
  });

  // A colour option needs a colour code as well as a name in the row: 'Red' alone is disabled, and
  // with '#f00' it is enabled.
  test.each<[string, boolean, boolean, VariantOptionRow, boolean]>([
    ['Size', false, false, row('S'), false],
    [' ', false, false, row('S'), true],
    ['Colour', true, false, row('Red'), true],
    ['Colour', true, false, row('Red', '#f00'), false],
    ['Size', false, true, row('S'), true],
  ])('name %p colour %p taken %p row %j: disabled %p', (name, isColour, taken, value, off) => {
    expect(isChoiceDisabled(name, isColour, taken, value)).toBe(off);
  });

  // All three conditions must hold: the row is last, its name is blank and it has no colour. A
  // chosen colour already makes it a value in progress.
  test.each<[VariantOptionRow[], number, boolean]>([
    [[row('S'), row(' ')], 1, true],
    [[row('S'), row('', '#fff')], 1, false],
    [[row(''), row('M')], 0, false],
    [[row('S'), row('M')], 1, false],
  ])('rows %j: %p is the blank entry row: %p', (values, index, blank) => {
    expect(isBlankEntryRow(values, index)).toBe(blank);
  });

  // Either an option name or a second row is enough. A lone blank row with no name is the
  // untouched editor.
  test.each([
    [{ optionName: '', variantNames: [row('')] }, false],
    [{ optionName: 'Size', variantNames: [row('')] }, true],
    [{ optionName: '', variantNames: [row('S'), row('')] }, true],
  ])('editor %j holds content: %p', (input, held) => {
    expect(hasOptionContent(input)).toBe(held);
  });

  // Removing one of several options changes the combinations, so the flag is set. When the last
  // one goes, the flag is false and `isLastOption` reports the case instead, so callers must read
  // both.
  test('deleting an option keeps the others; deleting the last empties the list', () => {
    expect(optionDeletion(options, 0)).toEqual({
      variantOptions: [options[1]],
      isVariantListUpdated: true,
      isLastOption: false,
    });
    expect(optionDeletion([options[0]!], 0)).toEqual({
      variantOptions: [],
      isVariantListUpdated: false,
      isLastOption: true,
    });
  });
});

/*
 * Checks the rules for splitting an order's units between packages by running the list operations
 * in chains and comparing the resulting counts. Each operation returns a new list, so a test
 * passes that result to the next call and can still compare it with the earlier list. Expected
 * values come as pairs of a line's count in a package and the room it has there, while the units
 * still unpacked are worked out afresh from the order. The later groups cover rebuilding after the
 * order reloads, field edits, and the order in which refusal reasons are tested.
 */
import {
  addPackageRefusal,
  eligiblePackagesOf,
  generateLabelRefusal,
  generateRemainingCountPerItemID,
  generateUniquePackageName,
  ITEM_COUNT_UPDATE_ENUMS,
  LABEL_ALERTS,
  packagesForOrder,
  PREPAID_FLAG,
  type ShippingPackage,
  withItemCountChange,
  withNewPackage,
  withoutPackage,
  withPackageField,
} from './labelPackages';
import type { DetailsOrder } from './types';

const { ADD, DELETE } = ITEM_COUNT_UPDATE_ENUMS;

/**
 * Ids count up from 100, so `order(2, 1)` gives item 100 with two units and item 101 with one. The
 * literal ids in the tests below depend on this.
 */
const order = (...quantities: number[]): DetailsOrder => ({
  order_id: 1234,
  items: quantities.map((item_quantity, index) => ({
    item_id: 100 + index,
    item_name: `Line ${index + 1}`,
    item_quantity,
  })),
});

/** Counts and room of each package, line by line: [count, quantity_to_pack]. */
const shape = (list: ShippingPackage[]) =>
  list.map(pack => [pack.package_name, pack.items.map(l => [l.item_quantity, l.quantity_to_pack])]);

/**
 * The ids are whole-number keys, which `Object.values` visits in ascending order, so the result
 * follows the order's lines.
 */
const left = (list: ShippingPackage[], details: DetailsOrder) =>
  Object.values(generateRemainingCountPerItemID(list, details)).map(entry => entry.item_quantity);

describe('packages of a one-line order', () => {
  const details = order(3);

  test('the first package holds one unit; added ones start empty and share the rest', () => {
    let list = packagesForOrder([], null, details).packageList;
    expect(shape(list)).toEqual([['Package 1', [[1, 3]]]]);
    expect(left(list, details)).toEqual([2]);

    // Only the initial package gets a free unit. This one starts at 0, with room for 3 - 1 = 2.
    list = withNewPackage(list, details);
    expect(shape(list)).toEqual([
      ['Package 1', [[1, 3]]],
      ['Package 2', [[0, 2]]],
    ]);
    // The add shrinks the other package's room from 3 to 2 but leaves Package 2's own room at 2,
    // because room counts only what the other packages hold.
    list = withItemCountChange(list, details, 'Package 2', ADD, 100);
    expect(shape(list)).toEqual([
      ['Package 1', [[1, 2]]],
      ['Package 2', [[1, 2]]],
    ]);
    expect(left(list, details)).toEqual([1]);
  });

  test('deleting frees its units for the others; names follow the newest package left', () => {
    let list = withNewPackage(packagesForOrder([], null, details).packageList, details);
    list = withItemCountChange(list, details, 'Package 1', ADD, 100);
    expect(shape(list)).toEqual([
      ['Package 1', [[2, 3]]],
      ['Package 2', [[0, 1]]],
    ]);
    // This places the third and last unit, so the packages now hold 2 and 1.
    list = withItemCountChange(list, details, 'Package 2', ADD, 100);

    // Package 1 gives back its 2 units, so Package 2's room grows from 1 to 3.
    const withoutFirst = withoutPackage(list, 'Package 1');
    expect(shape(withoutFirst)).toEqual([['Package 2', [[1, 3]]]]);
    expect(left(withoutFirst, details)).toEqual([2]);
    expect(generateUniquePackageName(withoutFirst)).toBe('Package 3');

    // The next number comes from the last package listed, so removing the newest one makes its
    // name available again.
    expect(generateUniquePackageName(withoutPackage(list, 'Package 2'))).toBe('Package 2');
  });

  test('counts stay within bounds and the last package cannot go', () => {
    let list = packagesForOrder([], null, details).packageList;
    list = withItemCountChange(list, details, 'Package 1', ADD, 100);
    list = withItemCountChange(list, details, 'Package 1', ADD, 100);
    // A third press before the tile greys out moves nothing.
    expect(shape(withItemCountChange(list, details, 'Package 1', ADD, 100))).toEqual(shape(list));
    // With all three units in Package 1, the new package has count 0 and room 0, so a delete there
    // has nothing to take out.
    list = withNewPackage(list, details);
    expect(shape(withItemCountChange(list, details, 'Package 2', DELETE, 100))).toEqual(
      shape(list),
    );
    expect(withoutPackage([list[0]!], 'Package 1')).toHaveLength(1);
  });

  // The free first unit also needs a remaining unit, so the count stays 0 even in a one-line
  // order.
  test('a line of quantity 0 leaves nothing to pack', () => {
    const none = order(0);
    const list = packagesForOrder([], null, none).packageList;
    expect(shape(list)).toEqual([['Package 1', [[0, 0]]]]);
    expect(addPackageRefusal(generateRemainingCountPerItemID(list, none), list)).toBe(
      LABEL_ALERTS.NO_ITEMS_LEFT,
    );
  });
});

describe('the first package and reloads of the order', () => {
  test('several lines start empty; a reload with the same lines keeps the packages', () => {
    const details = order(2, 1);
    const first = packagesForOrder([], null, details);
    expect(shape(first.packageList)).toEqual([
      [
        'Package 1',
        [
          [0, 2],
          [0, 1],
        ],
      ],
    ]);
    const edited = withItemCountChange(first.packageList, details, 'Package 1', ADD, 101);
    // The signature holds only item ids and ordered quantities, so a new `pay_amount` does not
    // reset the edits.
    const reloaded = packagesForOrder(edited, first.builtFor, { ...order(2, 1), pay_amount: 9 });
    expect(shape(reloaded.packageList)).toEqual(shape(edited));
    expect(reloaded.packageList).toHaveLength(1);
  });

  test('other lines start the packages over', () => {
    const first = packagesForOrder([], null, order(2, 1));
    const grown = withNewPackage(first.packageList, order(2, 1));
    // Item 101 going from 1 to 4 changes the signature, so both packages are dropped for a single
    // fresh one.
    const changed = packagesForOrder(grown, first.builtFor, order(2, 4));
    expect(shape(changed.packageList)).toEqual([
      [
        'Package 1',
        [
          [0, 2],
          [0, 4],
        ],
      ],
    ]);
  });
});

describe('package fields', () => {
  test('a dimension keeps the other two; other fields are replaced as typed', () => {
    let list = packagesForOrder([], null, order(1)).packageList;
    list = withPackageField(list, 'Package 1', { key: 'dimensions', value: { length: '10' } });
    // The `height` record is merged into the stored dimensions, which is why `length` is still
    // '10'.
    list = withPackageField(list, 'Package 1', { key: 'dimensions', value: { height: '05' } });
    list = withPackageField(list, 'Package 1', { key: 'weight', value: ' 1.5 ' });
    list = withPackageField(list, 'Package 1', { key: 'is_fragile', value: true });
    expect(list[0]).toMatchObject({
      dimensions: { length: '10', width: '', height: '05' },
      weight: ' 1.5 ',
      is_fragile: true,
    });
  });
});

describe('refusals', () => {
  const details = order(2, 1);
  const empty = packagesForOrder([], null, details).packageList;
  const holding = withItemCountChange(empty, details, 'Package 1', ADD, 100);
  // Starting from one unit of item 100, this adds its second unit and the only unit of item 101,
  // leaving nothing to pack.
  const full = [100, 101].reduce(
    (list, id) => withItemCountChange(list, details, 'Package 1', ADD, id),
    holding,
  );
  const fullWithEmpty = withNewPackage(full, details);

  // The last row pins the order of the checks: having no units left is reported before an empty
  // package.
  test.each([
    ['an empty package with units left', empty, LABEL_ALERTS.EMPTY_PACKAGE],
    ['a filled package with units left', holding, null],
    ['no unit left', full, LABEL_ALERTS.NO_ITEMS_LEFT],
    ['no unit left, an empty package too', fullWithEmpty, LABEL_ALERTS.NO_ITEMS_LEFT],
  ])('Add package with %s', (_, list, expected) => {
    expect(addPackageRefusal(generateRemainingCountPerItemID(list, details), list)).toBe(expected);
  });

  const { NONE, POSTPAID, PREPAID } = PREPAID_FLAG;
  // Payment mode is checked first, then the amount, then the items. So an empty package with no
  // mode reports the mode, and prepaid passes with a blank amount.
  test.each([
    [NONE, '', empty, LABEL_ALERTS.NO_PAYMENT_MODE],
    [NONE, '100', holding, LABEL_ALERTS.NO_PAYMENT_MODE],
    [POSTPAID, '', holding, LABEL_ALERTS.NO_AMOUNT],
    [POSTPAID, '0', holding, LABEL_ALERTS.NO_AMOUNT],
    [POSTPAID, '1,5', holding, LABEL_ALERTS.NO_AMOUNT],
    [POSTPAID, '-5', holding, LABEL_ALERTS.NO_AMOUNT],
    [POSTPAID, '12.5', empty, LABEL_ALERTS.NO_ITEMS],
    [POSTPAID, '12.5', holding, null],
    [PREPAID, '', holding, null],
  ])('Generate Label with mode %s and amount "%s"', (prepaid_flag, amount, list, expected) => {
    expect(generateLabelRefusal({ prepaid_flag, amount }, eligiblePackagesOf(list))).toBe(expected);
  });

  test('only packages that hold a unit are eligible, in list order', () => {
    // Package 2 stays empty between two filled ones, so the filter has to skip a middle entry and
    // keep the order.
    const three = withItemCountChange(
      withNewPackage(withNewPackage(holding, details), details),
      details,
      'Package 3',
      ADD,
      101,
    );
    expect(eligiblePackagesOf(three).map(pack => pack.package_name)).toEqual([
      'Package 1',
      'Package 3',
    ]);
  });
});

/*
 * Checks the key renaming on its own, then the walk over whole server values that applies it. The
 * walk's cases separate what is rebuilt with new keys (records and lists) from what is handed back
 * as the same object, and show how far the deep flag reaches.
 */
import { convertSnakeToCamel, transformBEDataToFE } from './transformBEDataToFE';

describe('convertSnakeToCamel', () => {
  test.each([
    ['redirect_url', 'redirectUrl'],
    ['BG_COLORS', 'bgColors'],
    ['is_info_button_enabled', 'isInfoButtonEnabled'],
    ['step_2_done', 'step2Done'],
    ['60', '60'],
    ['trailing_', 'trailing_'],
    ['double__under', 'double_Under'],
    ['_leading', 'Leading'],
    ['store_type_flag', 'storeTypeFlag'],
    ['order_ID', 'orderId'],
    ['address_1', 'address1'],
    ['a__b', 'a_B'],
    ['', ''],
  ])('%p -> %p', (key, expected) => {
    // Lower-casing comes first, so "order_ID" ends in "Id". In "double__under" the first
    // underscore is followed by another underscore and stays; the second is dropped and its "u"
    // raised.
    expect(convertSnakeToCamel(key)).toBe(expected);
  });

  test('an absent text gives the empty text', () => {
    expect(convertSnakeToCamel(undefined)).toBe('');
  });
});

describe('transformBEDataToFE', () => {
  const nested = { outer_key: { inner_key: [{ list_key: 1 }] }, empty_value: null };

  test('converts nested records and lists by default, keeping null', () => {
    expect(transformBEDataToFE(nested)).toEqual({
      outerKey: { innerKey: [{ listKey: 1 }] },
      emptyValue: null,
    });
  });

  test('without deep, nested values are copied unchanged', () => {
    const flat = transformBEDataToFE(nested, false) as Record<string, unknown>;
    expect(flat).toEqual({ outerKey: { inner_key: [{ list_key: 1 }] }, emptyValue: null });
    // Identity, not just equality: a flat conversion shares the nested record with its input, so
    // changing one changes the other.
    expect(flat.outerKey).toBe(nested.outer_key);
  });

  test('a server order record, deep and flat', () => {
    const order = {
      order_ID: 5,
      delivery_info: { address_1: 'Street 1' },
      tags: [{ tag_name: 'new' }],
    };
    expect(transformBEDataToFE(order)).toEqual({
      orderId: 5,
      deliveryInfo: { address1: 'Street 1' },
      tags: [{ tagName: 'new' }],
    });
    expect(transformBEDataToFE(order, false)).toEqual({
      orderId: 5,
      deliveryInfo: { address_1: 'Street 1' },
      tags: [{ tag_name: 'new' }],
    });
  });

  test('when two keys give the same new key, the later one wins', () => {
    // Both keys become "orderId", and entries are written in insertion order, so 2 overwrites 1.
    expect(transformBEDataToFE({ order_id: 1, ORDER_ID: 2 })).toEqual({ orderId: 2 });
  });

  test('dates and other objects come back as they are', () => {
    const when = new Date(2024, 2, 5);
    // A Date's prototype is not Object.prototype, so it is not walked as a record; walking it
    // would leave an empty object.
    expect((transformBEDataToFE({ placed_at: when }) as { placedAt: Date }).placedAt).toBe(when);
  });

  test('list entries are always converted deeply', () => {
    // Entries are converted without passing the flag on, so each gets the default, deep = true.
    expect(transformBEDataToFE([{ a_b: { c_d: 1 } }], false)).toEqual([{ aB: { cD: 1 } }]);
  });

  test.each([['text'], [3], [true], [null], [undefined]])('%p comes back unchanged', value => {
    expect(transformBEDataToFE(value)).toBe(value);
  });

  test('does not change its input', () => {
    const input = { some_key: { other_key: 1 } };
    transformBEDataToFE(input);
    expect(input).toEqual({ some_key: { other_key: 1 } });
  });
});

/*
 * Checks how a filter selection becomes comma-joined values per group, and how those then read in
 * the query string.
 */
import { buildQueryParams } from './buildQueryParams';
import { formatSelectedOptions } from './formatSelectedOptions';

const option = (value: string) => ({ display_name: value.toUpperCase(), subfilter_value: value });

describe('formatSelectedOptions', () => {
  test('keeps the group order and the order of choosing', () => {
    const filters = formatSelectedOptions({
      order_type: [option('pickup'), option('delivery')],
      order_status: [option('new'), option('bill_sent')],
      payment: [],
      tags: [option('a'), { display_name: 'No value' }, option('b')],
    });
    // Compares entries rather than objects, since toEqual ignores key order. The option without a
    // value vanishes without leaving a stray comma, and the empty group keeps its key.
    expect(Object.entries(filters)).toEqual([
      ['order_type', 'pickup,delivery'],
      ['order_status', 'new,bill_sent'],
      ['payment', ''],
      ['tags', 'a,b'],
    ]);
  });

  test('feeds the query string as the server expects', () => {
    const filters = formatSelectedOptions({
      order_status: [option('new'), option('bill_sent')],
      order_type: [option('delivery')],
    });
    // Once decoded, ":" follows the group key, "," parts the values and ";" parts the groups.
    expect(buildQueryParams({ filters })).toBe(
      'filters=order_status%3Anew%2Cbill_sent%3Border_type%3Adelivery',
    );
  });

  test('an empty selection gives an empty record', () => {
    expect(formatSelectedOptions({})).toEqual({});
  });
});

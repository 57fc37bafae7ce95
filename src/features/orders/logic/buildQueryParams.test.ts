/*
 * Pins the exact query text for whole list queries and for single values of each kind. The
 * expected strings are written out in full, so a change in key order, separators or escaping fails
 * here.
 */
import { buildQueryParams } from './buildQueryParams';

/**
 * Cases spread this and override single keys. An overridden key keeps its place, so `page_num: 2`
 * still comes second in the expected text.
 */
const baseQuery = {
  page_size: 10,
  page_num: 1,
  search_keyword: '',
  search_type: 0,
  sort_by: 'order_id,desc',
  filters: {},
  date_range: ['2024-02-04', '2024-03-05'],
};

describe('buildQueryParams', () => {
  test('page 2 with status and type filters', () => {
    expect(
      buildQueryParams({
        ...baseQuery,
        page_num: 2,
        filters: { order_status: 'new,bill_sent', order_type: 'delivery' },
      }),
    ).toBe(
      'page_size=10&page_num=2&search_keyword=&search_type=0&sort_by=order_id%2Cdesc' +
        '&filters=order_status%3Anew%2Cbill_sent%3Border_type%3Adelivery' +
        '&date_range=2024-02-04%2C2024-03-05',
    );
  });

  test('a contact search with an empty date range', () => {
    expect(
      buildQueryParams({ ...baseQuery, search_keyword: 'a b', search_type: 2, date_range: '' }),
    ).toBe(
      'page_size=10&page_num=1&search_keyword=a%20b&search_type=2&sort_by=order_id%2Cdesc' +
        '&filters=&date_range=',
    );
  });

  test.each([
    ['zero stays a digit', { search_type: 0 }, 'search_type=0'],
    ['an empty record', { filters: {} }, 'filters='],
    ['an empty list', { date_range: [] }, 'date_range='],
    ['no value', { a: undefined, b: null }, 'a=&b='],
    ['a flag', { flag: false }, 'flag=false'],
    ['marks kept as they are', { k: "-_.!~*'()" }, "k=-_.!~*'()"],
    ['reserved marks', { k: 'a&b=c?d#e/f+g%h:i;j' }, 'k=a%26b%3Dc%3Fd%23e%2Ff%2Bg%25h%3Ai%3Bj'],
    ['text beyond ASCII in UTF-8', { k: 'é₹' }, 'k=%C3%A9%E2%82%B9'],
    ['record keys and values encoded', { f: { 'a b': 'c&d', n: 5 } }, 'f=a%20b%3Ac%26d%3Bn%3A5'],
    ['a record value of no value', { f: { a: null } }, 'f=a%3A'],
  ])('%s', (_name, query, expected) => {
    expect(buildQueryParams(query)).toBe(expected);
  });

  // Letters are used as keys because JavaScript moves keys that look like whole numbers to the
  // front of an object.
  test('keeps the order in which the keys were put in', () => {
    expect(buildQueryParams({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });

  test('a lone half of a surrogate pair does not throw', () => {
    expect(buildQueryParams({ search_keyword: '😀a\uD83D' })).toBe(
      'search_keyword=%F0%9F%98%80a%EF%BF%BD',
    );
  });
});

/*
 * Covers the business type picker: ticking under the limit of three, searching by name and reading
 * the ids of a saved list. All three helpers are pure, so the rows compare plain inputs with
 * results.
 */
import { filterBusinesses, savedBusinessIds, tickBusiness } from './businessSelection';

describe('tickBusiness', () => {
  // At three picks a new id is refused and the selection comes back unchanged, but a ticked id can
  // still be removed.
  test.each([
    ['adds a new id at the end', [4], 7, [4, 7], false],
    ['unticks a ticked id', [4, 7, 9], 7, [4, 9], false],
    ['refuses a fourth id', [4, 7, 9], 2, [4, 7, 9], true],
    ['starts from nothing', [], 2, [2], false],
  ])('%s', (_case, selection, id, expected, refused) => {
    expect(tickBusiness(selection, id)).toEqual({ selection: expected, refused });
  });
});

describe('filterBusinesses', () => {
  const list = [
    { business_id: 1, business_name: 'Grocery Store' },
    { business_id: 2, business_name: 'Bakery' },
    { business_id: 3, business_name: 'GROCERY wholesale' },
  ];
  // The typed text is never lower-cased: 'Gro' misses 'GROCERY wholesale', whereas 'grocery' finds
  // both names through their lower-cased form.
  test.each([
    ['capitals match only as typed', 'Gro', [1]],
    ['lower case matches any case', 'grocery', [1, 3]],
    ['an empty text shows all', '', [1, 2, 3]],
    ['the text is not trimmed', ' bak', []],
  ])('%s', (_case, text, ids) => {
    expect(filterBusinesses(list, text).map(item => item.business_id)).toEqual(ids);
  });
});

test.each([
  ['saved order kept', [{ business_id: 5 }, { business_id: 2 }], [5, 2]],
  ['no saved list', undefined, []],
  ['a record without an id is skipped', [{ business_id: 5 }, {}], [5]],
])('savedBusinessIds: %s', (_case, saved, ids) => {
  expect(savedBusinessIds(saved)).toEqual(ids);
});

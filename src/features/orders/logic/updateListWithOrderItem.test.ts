/*
 * Checks that one row of a list is swapped for a fresh one or dropped, and that the result is a
 * new array even when nothing changed.
 */
import { updateListWithOrderItem } from './updateListWithOrderItem';

type Row = { id?: number | string; name: string };
const rows: Row[] = [
  { id: 1, name: 'a' },
  { id: 2, name: 'b' },
  { id: 3, name: 'c' },
];

describe('updateListWithOrderItem', () => {
  // The id looked for picks the place; the fresh row's own id only decides between replacing and
  // removing. In the last case 3 finds "c", and the id 0 of the fresh row then removes it.
  test.each<[string, Row | null | undefined, unknown, (string | number | undefined)[]]>([
    ['a fresh row replaces in place', { id: 2, name: 'B' }, 2, ['a', 'B', 'c']],
    ['an unknown id changes nothing', { id: 9, name: 'x' }, 9, ['a', 'b', 'c']],
    ['digits as text do not match a number', { id: 2, name: 'B' }, '2', ['a', 'b', 'c']],
    ['a missing row removes', undefined, 2, ['a', 'c']],
    ['a row without id removes', { name: 'B' }, 2, ['a', 'c']],
    ['a row with id 0 removes', { id: 0, name: 'B' }, 3, ['a', 'b']],
  ])('%s', (_name, newRow, orderId, names) => {
    const result = updateListWithOrderItem(rows, newRow, orderId);
    expect(result.map(row => row.name)).toEqual(names);
    expect(result).not.toBe(rows);
  });

  test('only the first row of the id is touched, and the input stays as it was', () => {
    const twice = [...rows, { id: 2, name: 'b2' }];
    // The search stops at index 1, so the second row with id 2, at index 3, keeps its name.
    expect(updateListWithOrderItem(twice, { id: 2, name: 'B' }, 2).map(r => r.name)).toEqual([
      'a',
      'B',
      'c',
      'b2',
    ]);
    expect(twice[1]?.name).toBe('b');
  });

  test('a missing list is taken as empty', () => {
    expect(updateListWithOrderItem(undefined, { id: 1, name: 'a' }, 1)).toEqual([]);
  });
});

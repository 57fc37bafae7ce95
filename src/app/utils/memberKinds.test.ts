/*
 * Checks the shape tests on a whole reply and on a list of entries, using one shape that names a
 * list field and a record field. Fields that are absent, null or empty pass, while a sent field of
 * the wrong kind fails the whole value.
 */
import { hasEntriesOfShape, hasShape } from './memberKinds';

const SHAPE = { lists: ['rows'], records: ['texts'] };

describe('reply shapes', () => {
  test.each([
    ['an empty record', {}, true],
    ['empty parts', { rows: [], texts: {} }, true],
    ['parts not sent', { rows: null, texts: null }, true],
    ['a list sent as text', { rows: '[1]' }, false],
    ['a list sent as a record', { rows: { 0: 1 } }, false],
    ['a record sent as a list', { texts: ['a'] }, false],
    ['a record sent as a number', { texts: 3 }, false],
    ['no record at all', ['rows'], false],
    ['null', null, false],
  ])('%s', (_case, value, shaped) => {
    expect(hasShape(value, SHAPE)).toBe(shaped);
  });

  // null and 'x' pass because entries that are no records are skipped; in the row after, the
  // second entry alone fails the list.
  test.each([
    ['no list', undefined, true],
    ['entries in shape, and one that is no record', [{ rows: [] }, null, 'x'], true],
    ['an entry whose list is text', [{ rows: [] }, { rows: 'x' }], false],
    ['a list sent as text', 'rows', false],
  ])('entries: %s', (_case, list, shaped) => {
    expect(hasEntriesOfShape(list, SHAPE)).toBe(shaped);
  });
});

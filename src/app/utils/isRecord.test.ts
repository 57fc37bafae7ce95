/*
 * Runs both list filters over broken input and checks that kept entries stay in order and that a
 * value that is no list gives an empty list instead of an error.
 */
import { recordsOnly, recordsWithId } from './isRecord';

const good = { item_id: 7, item_name: 'Rice' };

test.each([
  ['a list of records', [good, { item_id: '8' }], [good, { item_id: '8' }]],
  ['a null entry', [null, good], [good]],
  ['bare entries', [7, 'x', true, [good], undefined], []],
  ['entries without an id', [{}, { item_id: null }, { item_id: ' ' }, { item_id: NaN }], []],
  ['an id under another name', [{ id: 7 }], []],
  ['no list: null', null, []],
  ['no list: a record', { 0: good }, []],
  ['no list: text', 'items', []],
])('%s keeps only the records with an id', (_name, list, kept) => {
  // A blank text and NaN have the type of an id but name nothing: ' ' trims to '' and NaN is not
  // finite, so both entries go.
  expect(recordsWithId(list, 'item_id')).toEqual(kept);
});

// No id is asked for here, so `{ a: 1 }` stays, while `[good]` goes because an array is not a
// plain record.
test.each([
  ['records and nulls', [null, good, 3, 'x', [good], { a: 1 }], [good, { a: 1 }]],
  ['no list: null', null, []],
  ['no list: text', 'items', []],
  ['no list: a record', { 0: good }, []],
])('%s: recordsOnly keeps the plain records', (_name, list, kept) => {
  expect(recordsOnly(list)).toEqual(kept);
});

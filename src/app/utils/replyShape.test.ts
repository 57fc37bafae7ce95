/*
 * Runs whole replies through one set of fields that covers all five shapes and compares the record
 * that comes out. The rows show when a known field is kept, turned into text, dropped or left
 * null, and that fields without a shape pass unchanged.
 */
import { readFields, type ReplyFields } from './replyShape';

const FIELDS: ReplyFields = {
  heading: 'text',
  price: 'value',
  colours: 'texts',
  cta: { record: { text: 'text' } },
  rows: { records: { name: 'text' } },
};

describe('readFields', () => {
  // In the second row `heading` becomes '7' while `price` stays the number 7: both go through the
  // same text check, but 'value' returns what was sent.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'good fields stay as they came, unknown ones pass',
      { heading: 'Hi', colours: ['#fff'], cta: { text: 'Go' }, rows: [{ name: 'A' }], x: 1 },
      { heading: 'Hi', colours: ['#fff'], cta: { text: 'Go' }, rows: [{ name: 'A' }], x: 1 },
    ],
    [
      'a number for a text is its text; null and bare entries leave the lists',
      { heading: 7, price: 7, colours: [null, '#fff', {}], rows: [null, 'x', { name: 3 }] },
      { heading: '7', price: 7, colours: ['#fff'], rows: [{ name: '3' }] },
    ],
    [
      'a field in another shape is left out, the rest stays',
      {
        heading: { text: 'x' },
        price: [7],
        colours: 'x',
        cta: 'x',
        rows: '[{"name":"A"}]',
        x: null,
      },
      { x: null },
    ],
    [
      'null for a field stays null: the reply says there is none',
      { heading: null, price: null, colours: null, cta: null, rows: null },
      { heading: null, price: null, colours: null, cta: null, rows: null },
    ],
    [
      'inside a record too',
      { cta: { text: ['x'], url: 'u' }, rows: [{ name: {} }] },
      { cta: { url: 'u' }, rows: [{}] },
    ],
  ])('%s', (_name, reply, read) => {
    // `toEqual` treats a missing key and an undefined one alike, so a dropped field is checked as
    // having no value, not as having no key.
    expect(readFields(reply, FIELDS)).toEqual(read);
  });
});

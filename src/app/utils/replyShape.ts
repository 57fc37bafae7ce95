// Reading a reply by the shape its screen draws: each field the screen knows is kept only in that
// shape, so one `null` entry or swapped type drops that field alone and the rest still draws. A
// field the reply sends as `null` stays `null`: the reply says there is none, which clears what a
// slice held under that name, where leaving the field out would keep the earlier value.
import { listOf, type Reader, recordOf, text } from './replyReaders';

/**
 * How one field of a reply is read: `text` (a text, or a number as its text), `value` (a text or
 * a number, kept as it came: amounts and ids), `texts` (a list of texts), `record` (a record
 * whose known fields are read in turn) or `records` (a list of such records, other entries left
 * out). A field in any other shape is left out of the record.
 */
export type ReplyShape =
  'text' | 'value' | 'texts' | { record: ReplyFields } | { records: ReplyFields };

/** The known fields of a record and their shapes; fields not named pass as they came. */
export type ReplyFields = Readonly<Record<string, ReplyShape>>;

const value: Reader = read => (text(read) === undefined ? undefined : read);

function readerOf(shape: ReplyShape): Reader {
  if (shape === 'text') return text;
  if (shape === 'value') return value;
  if (shape === 'texts') return listOf(text);
  if ('record' in shape) return fieldsReader(shape.record);
  return listOf(fieldsReader(shape.records));
}

function fieldsReader(fields: ReplyFields): Reader<Record<string, unknown>> {
  const members: Record<string, Reader> = {};
  for (const [key, shape] of Object.entries(fields)) {
    members[key] = readerOf(shape);
  }
  return recordOf<Record<string, unknown>>(members);
}

/** One value read by its shape, or undefined when it is in another shape. */
export function readShape(read: unknown, shape: ReplyShape): unknown {
  return readerOf(shape)(read);
}

/**
 * A copy of a record with each known field read by its shape; a field sent as `null` stays
 * `null`, a field in another shape is left out.
 */
export function readFields(
  record: Record<string, unknown>,
  fields: ReplyFields,
): Record<string, unknown> {
  const read = fieldsReader(fields)(record) ?? { ...record };
  for (const key of Object.keys(fields)) {
    if (record[key] === null) read[key] = null;
  }
  return read;
}

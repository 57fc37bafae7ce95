// Reading a reply by the shape its screen draws: each field the screen knows is kept only in that
// shape, so one `null` entry or swapped type drops that field alone and the rest still draws.
import { isRecord, recordsOnly } from './isRecord';
import { displayText } from './text';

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

const isText = (value: unknown): boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** One value read by its shape, or undefined when it is in another shape. */
export function readShape(value: unknown, shape: ReplyShape): unknown {
  if (shape === 'text') {
    return isText(value) ? displayText(value) : undefined;
  }
  if (shape === 'value') {
    return isText(value) ? value : undefined;
  }
  if (shape === 'texts') {
    return Array.isArray(value) ? value.filter(isText).map(displayText) : undefined;
  }
  if ('record' in shape) {
    return isRecord(value) ? readFields(value, shape.record) : undefined;
  }
  return Array.isArray(value)
    ? recordsOnly(value).map(entry => readFields(entry, shape.records))
    : undefined;
}

/** A copy of a record with each known field read by its shape; a field in another shape is left out. */
export function readFields(
  record: Record<string, unknown>,
  fields: ReplyFields,
): Record<string, unknown> {
  const read: Record<string, unknown> = { ...record };
  for (const [key, shape] of Object.entries(fields)) {
    if (!(key in read)) continue;
    const value = readShape(read[key], shape);
    if (value === undefined) {
      delete read[key];
    } else {
      read[key] = value;
    }
  }
  return read;
}

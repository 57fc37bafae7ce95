// Whether a reply's data has the shape its screen reads. An empty record or list is data; a
// field of the wrong kind (a list sent as text, a record sent as a list) makes the whole reply
// one the app cannot read, so the screen keeps what it last showed instead of dropping rows.
import { isListOrNone, isRecord } from './isRecord';

/** The fields of a record that must be lists, and those that must be records, when present. */
export interface MemberKinds {
  lists?: readonly string[];
  records?: readonly string[];
}

/** A field that is absent or `null` counts as not sent. */
const isUnsent = (value: unknown) => value === undefined || value === null;

/** Whether a value is a record whose named fields, when sent, are of their kind. */
export function hasShape(
  value: unknown,
  { lists = [], records = [] }: MemberKinds,
): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  return (
    lists.every(key => isListOrNone(value[key])) &&
    records.every(key => isUnsent(value[key]) || isRecord(value[key]))
  );
}

/**
 * Whether a field, when sent, is a list whose record entries each have the shape given; entries
 * that are no records are left out later, as with any list.
 */
export function hasEntriesOfShape(list: unknown, shape: MemberKinds): boolean {
  if (isUnsent(list)) return true;
  if (!Array.isArray(list)) return false;
  return list.every(entry => !isRecord(entry) || hasShape(entry, shape));
}

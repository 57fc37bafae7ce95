// Small readers for replies. Each takes a value read from outside and gives it in
// the shape the screens draw, or undefined when it has another shape, so one odd member is left
// out and the rest of the reply still draws.
import { isRecord } from './isRecord';
import { displayText } from './text';

/** Reads one value of a reply; undefined leaves it out. */
export type Reader<T = unknown> = (value: unknown) => T | undefined;

/** A text, or a finite number as its text. */
export const text: Reader<string> = value =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? displayText(value)
    : undefined;

/** A finite number, or a text that holds one. */
export const num: Reader<number> = value => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
};

/** An amount as the server or a typed field holds it: a finite number, a text, or null. */
export const amount: Reader<number | string | null> = value =>
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** An id as the server sends it: a finite number or a text that is not blank. */
export const id: Reader<number | string> = value =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** True or false. */
export const flag: Reader<boolean> = value => (typeof value === 'boolean' ? value : undefined);

/** Anything but undefined, as it came. */
export const any: Reader = value => value;

/** A list, its entries read one by one; entries of another shape are left out. */
export const listOf =
  <T>(entry: Reader<T>): Reader<T[]> =>
  value => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };

/**
 * A list whose places carry a meaning (the value of the n-th option): an entry that is null or of
 * another shape stays in its place as null, so the entries after it keep theirs.
 */
export const positionsOf =
  <T>(entry: Reader<T>): Reader<(T | null)[]> =>
  value =>
    Array.isArray(value) ? value.map(item => entry(item) ?? null) : undefined;

/**
 * A record with the named members read; other members stay as they came. A named member of
 * another shape is left out, as if the reply lacked it.
 */
export const recordOf =
  <T extends object>(members: { [K in keyof T]?: Reader }): Reader<T> =>
  value => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = { ...value };
    for (const [key, reader] of Object.entries(members) as [string, Reader][]) {
      if (!(key in value)) continue;
      const member = reader(value[key]);
      if (member === undefined) delete read[key];
      else read[key] = member;
    }
    return read as T;
  };

/** A record of any keys, each value read by `entry`; values of another shape are left out. */
export const mapOf =
  <T>(entry: Reader<T>): Reader<Record<string, T>> =>
  value => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, T> = {};
    for (const [key, member] of Object.entries(value)) {
      const kept = entry(member);
      if (kept !== undefined) read[key] = kept;
    }
    return read;
  };

/** null as null, anything else as `reader` reads it. */
export const orNull =
  <T>(reader: Reader<T>): Reader<T | null> =>
  value =>
    value === null ? null : reader(value);

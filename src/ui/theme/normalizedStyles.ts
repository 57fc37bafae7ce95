import { deepCopy } from './copy';
import { normalizeFont, normalizeUnit } from './normalize';

const SCALED_LENGTHS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

type Falsy = undefined | null | false | 0 | '';

function scaleMember(record: Record<string, unknown>, key: string, rule: (size: number) => number) {
  const value = record[key];
  // Texts such as "auto" or "50%" are not sizes and pass unchanged.
  if (typeof value === 'number' && value !== 0) {
    record[key] = rule(value);
  }
}

/**
 * A new style record with its font size, margins and paddings scaled to this screen; everything
 * else is copied unchanged and the caller's record is left alone. A list of styles comes back as
 * an equal list with nothing scaled.
 */
export function getNormalizedStyles<S extends object = Record<string, never>>(
  style?: S | Falsy,
): S {
  const copy = deepCopy(style || undefined) as Record<string, unknown>;
  scaleMember(copy, 'fontSize', normalizeFont);
  for (const key of SCALED_LENGTHS) {
    scaleMember(copy, key, normalizeUnit);
  }
  return copy as S;
}

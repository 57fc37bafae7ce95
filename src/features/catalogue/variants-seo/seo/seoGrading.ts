// Grading a text's length against the server's ranges.
import { SEO_TEXT_LENGTH_STATUS, type SeoTextLengthStatus } from './seoConstants';

/** Length ranges of one field, each [min, max] in characters. */
export interface SeoLengthRanges {
  great?: readonly number[];
  good?: readonly number[];
  bad?: readonly number[];
}

const holds = (range: readonly number[] | undefined, length: number): boolean => {
  if (!range?.length) {
    return false;
  }
  const min = range[0] ?? 0;
  const max = range[1] ?? Number.POSITIVE_INFINITY;
  return length >= min && length <= max;
};

/**
 * The grade of a text's length: great is tried first, then good, then bad, bounds included; a
 * length no range holds, or no ranges at all, is bad.
 */
export function getAdvSeoTxtLengthState(
  text: string | null | undefined,
  ranges: SeoLengthRanges | null | undefined,
): SeoTextLengthStatus {
  const length = (text ?? '').length;
  if (holds(ranges?.great, length)) {
    return SEO_TEXT_LENGTH_STATUS.GREAT;
  }
  if (holds(ranges?.good, length)) {
    return SEO_TEXT_LENGTH_STATUS.GOOD;
  }
  if (holds(ranges?.bad, length)) {
    return SEO_TEXT_LENGTH_STATUS.BAD;
  }
  return SEO_TEXT_LENGTH_STATUS.BAD;
}

/** The bounds the suggestion row names: the great range's, or 0 and 99999. */
export function greatBounds(ranges: SeoLengthRanges | null | undefined): {
  min: number;
  max: number;
} {
  const great = ranges?.great;
  return { min: great?.[0] ?? 0, max: great?.[1] ?? 99999 };
}

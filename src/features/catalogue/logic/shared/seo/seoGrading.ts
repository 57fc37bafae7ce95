// Grading a text's length against the server's ranges, its wording, the status row and the
// underline of the graded field.
import { Colors, gradeColors } from '../../../../../ui/theme';
import {
  SEO_TEXT_LENGTH_STATUS,
  SEO_TEXT_LENGTH_STRING,
  SEO_VALIDATION_RECIEVERS,
  type SeoTextLengthStatus,
} from './seoConstants';

/** Length ranges of one field, each [min, max] in characters. */
export interface SeoLengthRanges {
  great?: readonly (number | null)[];
  good?: readonly (number | null)[];
  bad?: readonly (number | null)[];
}

/** The range map of the catalogue slice: field key to its ranges. */
export type SeoLengthRangeMap = Record<string, SeoLengthRanges | undefined>;

/** The greatest max printed for a great range without one. */
export const UNBOUNDED_PRINTED_MAX = 99999;

// An absent, null or 0 min is 0; an absent, null or 0 max has no bound.
const minOf = (range: readonly (number | null)[]): number => Number(range[0]) || 0;
const maxOf = (range: readonly (number | null)[]): number =>
  Number(range[1]) || Number.POSITIVE_INFINITY;

const holds = (range: readonly (number | null)[] | undefined, length: number): boolean =>
  Boolean(range) && length >= minOf(range!) && length <= maxOf(range!);

const lengthOf = (text: string | null | undefined): number => (text ?? '').length;

/**
 * The grade of a text's length: great is tried first, then good, then bad, bounds included; a
 * length no range holds, or no ranges at all, is bad.
 */
export function getAdvSeoTxtLengthState(
  text: string | null | undefined,
  ranges: SeoLengthRanges | null | undefined,
): SeoTextLengthStatus {
  const length = lengthOf(text);
  if (holds(ranges?.great, length)) {
    return SEO_TEXT_LENGTH_STATUS.GREAT;
  }
  if (holds(ranges?.good, length)) {
    return SEO_TEXT_LENGTH_STATUS.GOOD;
  }
  return SEO_TEXT_LENGTH_STATUS.BAD;
}

/** The bounds the status row names: the great range's, or 0 and 99999. */
export function greatBounds(ranges: SeoLengthRanges | null | undefined): {
  min: number;
  max: number;
} {
  const great = ranges?.great;
  return {
    min: great ? minOf(great) : 0,
    max: great && Number(great[1]) ? Number(great[1]) : UNBOUNDED_PRINTED_MAX,
  };
}

/** What is wrong with a text's length, and the advice. */
export function getAdvSeoTxtLengthString(
  text: string | null | undefined,
  ranges: SeoLengthRanges | null | undefined,
): { resultText: string; resultDescText: string } {
  const length = lengthOf(text);
  let resultText = '';
  let resultDescText = '';
  const great = ranges?.great;
  const good = ranges?.good;
  if (great) {
    if (length < minOf(great)) {
      resultText = SEO_TEXT_LENGTH_STRING.TOO_SHORT;
      resultDescText = SEO_TEXT_LENGTH_STRING.ADD_TEXT;
    } else if (length > maxOf(great)) {
      resultText = good ? SEO_TEXT_LENGTH_STRING.SLIGHTLY_LONG : SEO_TEXT_LENGTH_STRING.TOO_LONG;
      resultDescText = SEO_TEXT_LENGTH_STRING.REMOVE_TEXT;
    }
  }
  if (good && length > maxOf(good)) {
    resultText = SEO_TEXT_LENGTH_STRING.TOO_LONG;
    resultDescText = SEO_TEXT_LENGTH_STRING.REMOVE_TEXT;
  }
  return { resultText, resultDescText };
}

/** The status icon of a row. */
export type SeoStatusIcon = 'tick' | 'warning' | 'danger';

/** What the status row under a graded field shows. */
export interface DynamicRowData {
  highlightedText: string;
  descriptionText: string;
  highlightedTextColor?: string;
  image?: SeoStatusIcon;
  hideInfoButton: false;
}

/** What the status row is worked out from. */
export interface DynamicRowInputs {
  recieverType: string;
  advSeoTextLengthRange: SeoLengthRangeMap | null | undefined;
  lengthStatus: SeoTextLengthStatus;
  listenerString?: string | null;
  /** The product's id, where there is a product; absent (the category editor) counts as stored. */
  productId?: number;
  isFocusedOnce?: boolean;
}

/** The status row of a graded field. */
export function getDynamicRowData({
  recieverType,
  advSeoTextLengthRange,
  lengthStatus,
  listenerString,
  productId,
  isFocusedOnce = false,
}: DynamicRowInputs): DynamicRowData {
  const length = lengthOf(listenerString);
  const ranges = advSeoTextLengthRange?.[recieverType];
  const { min, max } = greatBounds(ranges);
  const existing = productId === undefined || productId !== 0;
  const { GREAT, GOOD, BAD } = SEO_TEXT_LENGTH_STATUS;
  const row: DynamicRowData = { highlightedText: '', descriptionText: '', hideInfoButton: false };

  if (recieverType === SEO_VALIDATION_RECIEVERS.productDesc) {
    if (lengthStatus !== GREAT && (isFocusedOnce || existing || length > 0)) {
      row.highlightedText = `${length} / ${max} `;
      row.descriptionText = `(Write a minimum ${min} characters of description)`;
      row.highlightedTextColor = Colors.quarlOrange;
      row.image = 'warning';
    } else {
      row.descriptionText = `(${length} / ${max})`;
    }
  } else if (
    recieverType === SEO_VALIDATION_RECIEVERS.metaTitle ||
    recieverType === SEO_VALIDATION_RECIEVERS.metaDescription
  ) {
    if (lengthStatus === GREAT) {
      row.descriptionText = `${length} characters, great!`;
      row.image = 'tick';
    } else {
      const wording = getAdvSeoTxtLengthString(listenerString, ranges);
      row.highlightedText = `${length} characters, ${wording.resultText}. `;
      row.descriptionText = `(${wording.resultDescText} ideal range: ${min}-${max})`;
      const isGood = lengthStatus === GOOD;
      row.highlightedTextColor = isGood ? Colors.quarlOrange : Colors.quarlRed;
      row.image = isGood ? 'warning' : 'danger';
    }
  }

  if (lengthStatus === BAD) {
    row.image ??= 'danger';
    row.highlightedTextColor ??= Colors.quarlRed;
  } else if (lengthStatus === GOOD) {
    row.image ??= 'warning';
    row.highlightedTextColor ??= Colors.quarlOrange;
  } else if (recieverType !== SEO_VALIDATION_RECIEVERS.productDesc) {
    row.image ??= 'tick';
  }

  const showIcon =
    existing ||
    length !== 0 ||
    isFocusedOnce ||
    recieverType !== SEO_VALIDATION_RECIEVERS.productDesc;
  if (!showIcon) {
    delete row.image;
  }
  return row;
}

/** The graded field's underline: a gradient for a bad or good grade, none for a great one. */
export function getStrokedBorderObj(lengthStatus: SeoTextLengthStatus): {
  strokedBottomBorder: boolean;
  strokedBottomBorderColors: string[];
} {
  if (lengthStatus === SEO_TEXT_LENGTH_STATUS.BAD) {
    return {
      strokedBottomBorder: true,
      strokedBottomBorderColors: [gradeColors.badStart, gradeColors.badMiddle, gradeColors.badEnd],
    };
  }
  if (lengthStatus === SEO_TEXT_LENGTH_STATUS.GOOD) {
    return {
      strokedBottomBorder: true,
      strokedBottomBorderColors: [gradeColors.goodStart, gradeColors.goodEnd],
    };
  }
  return { strokedBottomBorder: false, strokedBottomBorderColors: [] };
}

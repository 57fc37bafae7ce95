/*
 * Checks the length grading of SEO texts from the raw grade up to what the user sees. Tables of
 * lengths and ranges pin the grade, its wording and the printed bounds. The status-row tests then
 * feed a computed grade into getDynamicRowData, so they exercise grader and row together, and the
 * last table maps each grade to its underline. The cases share one set of title ranges and need no
 * particular order.
 */
import { Colors, gradeColors } from '../../../../../ui/theme';
import { SEO_TEXT_LENGTH_STATUS } from './seoConstants';
import {
  getAdvSeoTxtLengthState,
  getAdvSeoTxtLengthString,
  getDynamicRowData,
  getStrokedBorderObj,
  greatBounds,
  type SeoLengthRanges,
} from './seoGrading';

const { GREAT, GOOD, BAD } = SEO_TEXT_LENGTH_STATUS;
/**
 * The good range encloses the great one, so 65 misses great but is still good, and 75 misses both.
 */
const title: SeoLengthRanges = { great: [50, 60], good: [40, 70] };
/**
 * Only the length matters to the grader, so the text itself is filler.
 */
const x = (length: number) => 'x'.repeat(length);

describe('grading and wording', () => {
  // Columns are name, length, ranges, grade, problem and advice. Without a good range, 65 against
  // a max of 60 is "too long" instead of "slightly long". A max of 0 or null means no bound, which
  // is why 5000 is great for [0, 0]. With no ranges the grade is bad, yet both wordings stay
  // empty.
  test.each<[string, number, SeoLengthRanges | undefined, number, string, string]>([
    ['empty', 0, title, BAD, 'too short', 'Please add some text,'],
    ['the great min, inclusive', 50, title, GREAT, '', ''],
    ['the great max, inclusive', 60, title, GREAT, '', ''],
    ['inside good, above great', 65, title, GOOD, 'slightly long', 'Consider removing some text,'],
    ['outside every range', 75, title, BAD, 'too long', 'Consider removing some text,'],
    [
      'only a great range',
      65,
      { great: [50, 60] },
      BAD,
      'too long',
      'Consider removing some text,',
    ],
    ['[0, 0] holds every length', 5000, { great: [0, 0] }, GREAT, '', ''],
    ['no ranges', 55, undefined, BAD, '', ''],
    ['a null min and max', 3, { great: [null, null] }, GREAT, '', ''],
  ])('%s', (_name, length, ranges, grade, resultText, resultDescText) => {
    expect(getAdvSeoTxtLengthState(x(length), ranges)).toBe(grade);
    expect(getAdvSeoTxtLengthString(x(length), ranges)).toEqual({ resultText, resultDescText });
  });

  test('an emoji counts as two characters; a missing text as empty', () => {
    // The emoji is one code point but two UTF-16 units; counted as one, it would miss the min of
    // 2.
    expect(getAdvSeoTxtLengthState('\u{1F600}', { great: [2, 2] })).toBe(GREAT);
    expect(getAdvSeoTxtLengthState(undefined, { great: [0, 10] })).toBe(GREAT);
  });

  test.each<[SeoLengthRanges | undefined, object]>([
    [title, { min: 50, max: 60 }],
    [{ great: [0, 0] }, { min: 0, max: 99999 }],
    [undefined, { min: 0, max: 99999 }],
  ])('the printed bounds of %p', (ranges, bounds) => {
    // The printed max is a finite 99999, although grading itself treats such a range as unbounded.
    expect(greatBounds(ranges)).toEqual(bounds);
  });
});

describe('the status row', () => {
  // The description has no good range, so any length outside 150 to 300 is bad.
  const map = { meta_title: title, description: { great: [150, 300] } };
  // Leaving out productId makes the row count as one for a stored product; 0 stands for a new one.
  const row = (recieverType: string, length: number, productId?: number, isFocusedOnce = false) =>
    getDynamicRowData({
      recieverType,
      advSeoTextLengthRange: map,
      lengthStatus: getAdvSeoTxtLengthState(x(length), map[recieverType as keyof typeof map]),
      listenerString: x(length),
      productId,
      isFocusedOnce,
    });

  test.each<[string, number, object]>([
    [
      'empty',
      0,
      {
        highlightedText: '0 characters, too short. ',
        descriptionText: '(Please add some text, ideal range: 50-60)',
        highlightedTextColor: Colors.quarlRed,
        image: 'danger',
      },
    ],
    ['great', 55, { highlightedText: '', descriptionText: '55 characters, great!', image: 'tick' }],
    [
      'good',
      65,
      {
        highlightedText: '65 characters, slightly long. ',
        descriptionText: '(Consider removing some text, ideal range: 50-60)',
        highlightedTextColor: Colors.quarlOrange,
        image: 'warning',
      },
    ],
  ])('a meta title, %s', (_name, length, expected) => {
    expect(row('meta_title', length, 5)).toMatchObject(expected);
  });

  test('a new product untouched empty description is grey with no icon; focused, it asks', () => {
    // toEqual proves that the icon is absent. The bad grade first sets the danger icon and red,
    // then the icon is deleted, so the colour stays although no text is highlighted.
    expect(row('description', 0, 0)).toEqual({
      highlightedText: '',
      descriptionText: '(0 / 300)',
      highlightedTextColor: Colors.quarlRed,
      hideInfoButton: false,
    });
    expect(row('description', 0, 0, true)).toMatchObject({
      highlightedText: '0 / 300 ',
      descriptionText: '(Write a minimum 150 characters of description)',
      highlightedTextColor: Colors.quarlOrange,
      image: 'warning',
    });
  });

  test('a great description is counted in grey; without a product the icon always shows', () => {
    expect(row('description', 200, 5)).toMatchObject({ descriptionText: '(200 / 300)' });
    // A great description gets no tick, unlike the other fields.
    expect(row('description', 200, 5).image).toBeUndefined();
    expect(row('description', 0).image).toBe('warning');
  });
});

test.each<[number, object]>([
  [
    BAD,
    {
      strokedBottomBorder: true,
      strokedBottomBorderColors: [gradeColors.badStart, gradeColors.badMiddle, gradeColors.badEnd],
    },
  ],
  [
    GOOD,
    {
      strokedBottomBorder: true,
      strokedBottomBorderColors: [gradeColors.goodStart, gradeColors.goodEnd],
    },
  ],
  [GREAT, { strokedBottomBorder: false, strokedBottomBorderColors: [] }],
])('the underline of grade %i', (grade, expected) => {
  // The table types the grade as a plain number, hence the cast to the three grades.
  expect(getStrokedBorderObj(grade as 0 | 1 | 2)).toEqual(expected);
});

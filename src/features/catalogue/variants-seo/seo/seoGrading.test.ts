/*
 * Pins down how a text's length is graded and which bounds the suggestion row prints, including
 * missing texts, ranges and single bounds.
 */
import { SEO_TEXT_LENGTH_STATUS } from './seoConstants';
import { getAdvSeoTxtLengthState, greatBounds, type SeoLengthRanges } from './seoGrading';

const { GREAT, GOOD, BAD } = SEO_TEXT_LENGTH_STATUS;
/**
 * Great lies inside good, so a length of 300 fits both and shows that great is tried first; 401
 * fits none and falls through to bad.
 */
const ranges: SeoLengthRanges = { great: [150, 300], good: [50, 400], bad: [0, 49] };

test.each<[string, number, SeoLengthRanges | undefined, number]>([
  ['inside great', 150, ranges, GREAT],
  ['great wins where ranges overlap', 300, ranges, GREAT],
  ['good', 60, ranges, GOOD],
  ['above every range', 401, ranges, BAD],
  ['bad range', 10, ranges, BAD],
  ['no ranges', 200, undefined, BAD],
  [
    'a missing min counts as 0',
    0,
    { great: [] as number[], good: [undefined as unknown as number, 10] },
    GOOD,
  ],
  ['a missing max is unbounded', 5000, { great: [100] }, GREAT],
])('%s', (_name, length, given, grade) => {
  // Only the length counts, so repeated letters will do as text.
  expect(getAdvSeoTxtLengthState('x'.repeat(length), given)).toBe(grade);
});

test('a missing text is graded as empty', () => {
  expect(getAdvSeoTxtLengthState(undefined, { great: [0, 10] })).toBe(GREAT);
});

test.each<[SeoLengthRanges | undefined, object]>([
  [ranges, { min: 150, max: 300 }],
  [undefined, { min: 0, max: 99999 }],
])('bounds of %p', (given, bounds) => {
  expect(greatBounds(given)).toEqual(bounds);
});

/*
 * Checks that long field text is cut to a prefix of what was typed.
 */
import { capFieldText, MAX_FIELD_TEXT } from './fieldLimits';

// In the last row the emoji's two units would end one past the limit, so both are dropped, leaving
// one unit less than the maximum.
describe('capFieldText', () => {
  test.each<[string, string, number]>([
    ['a short text stays whole', 'Cotton kurta', 12],
    ['a text at the limit stays whole', 'x'.repeat(MAX_FIELD_TEXT), MAX_FIELD_TEXT],
    ['a pasted megabyte keeps its first 20,000', 'x'.repeat(1_000_000), MAX_FIELD_TEXT],
    [
      'a character pair across the limit goes whole',
      `${'x'.repeat(MAX_FIELD_TEXT - 1)}😀tail`,
      MAX_FIELD_TEXT - 1,
    ],
  ])('%s', (_name, text, length) => {
    const capped = capFieldText(text);
    expect(capped).toHaveLength(length);
    expect(text.startsWith(capped)).toBe(true);
  });
});

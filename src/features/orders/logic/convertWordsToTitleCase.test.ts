/*
 * Checks the title-casing of blank-separated words, including missing text.
 */
import { convertWordsToTitleCase } from './convertWordsToTitleCase';

describe('convertWordsToTitleCase', () => {
  // Doubled, leading and trailing blanks survive, because splitting yields empty words that are
  // joined back; underscores don't separate words.
  test.each([
    ['BILL SENT', 'Bill Sent'],
    ['in transit', 'In Transit'],
    ['rEADY to PICK', 'Ready To Pick'],
    ['two  blanks ', 'Two  Blanks '],
    [' leading', ' Leading'],
    ['ready_to_pick', 'Ready_to_pick'],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(convertWordsToTitleCase(text)).toBe(expected);
  });

  test('no text gives the empty text', () => {
    expect(convertWordsToTitleCase(undefined)).toBe('');
  });
});

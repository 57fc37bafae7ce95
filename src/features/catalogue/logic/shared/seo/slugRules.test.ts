/*
 * Covers the two moments at which a product address is judged: when its text changes, and when the
 * reply to its availability check arrives. A text change yields the repaired slug, the line under
 * the field, the redirect flag and whether a check should follow. The reply then decides whether
 * saving is blocked and whether that line changes. Both functions get plain values and return new
 * ones, so the pause before a check plays no part here.
 */
import { applySlugCheckReply, handleSlugTextChange, SLUG_TEXTS } from './slugRules';

describe('typed addresses', () => {
  // An empty expected address stands for the text with its first blank turned into "-". Only that
  // blank is converted: in 'red running shoes' the second one is removed as a special character,
  // which gives 'red-runningshoes', sets the message and so cancels the check.
  test.each<[string, string, string, string, boolean]>([
    ['typed one key at a time', 'red shoes', '', '', true],
    [
      'pasted with two blanks',
      'red running shoes',
      'red-runningshoes',
      SLUG_TEXTS.specialCharacters,
      false,
    ],
    ['capitals are removed, not lowered', 'Red', 'ed', SLUG_TEXTS.specialCharacters, false],
    ['the allowed set passes', 'a-b_c~d+e', 'a-b_c~d+e', '', true],
  ])('%s', (_name, text, url, message, check) => {
    const change = handleSlugTextChange(text, 'old', false);
    expect(change.url).toBe(url || text.replace(' ', '-'));
    expect(change.message).toBe(message);
    expect(change.shouldCheck).toBe(check);
  });

  test('more than 125 characters keep the first 125, with the message and no check', () => {
    const change = handleSlugTextChange('a'.repeat(130), '', true);
    expect(change.url).toHaveLength(125);
    expect(change.message).toBe('URL character length cannot exceed 125 characters.');
    expect(change.shouldCheck).toBe(false);
  });

  // Empty text equal to the starting address turns the redirect on and gives no message, yet an
  // empty slug still asks for no check.
  test.each<[string, string, string, boolean]>([
    ['a product that had an address', 'old', SLUG_TEXTS.cannotRemove, false],
    ['a new product (back to its starting address)', '', '', true],
  ])('clearing the field of %s', (_name, starting, message, redirected) => {
    expect(handleSlugTextChange('', starting, false)).toEqual({
      url: '',
      message,
      isRedirected: redirected,
      shouldCheck: false,
    });
  });

  test('typing back the starting address turns the redirect on', () => {
    expect(handleSlugTextChange('old', 'old', false).isRedirected).toBe(true);
    expect(handleSlugTextChange('new', 'old', false).isRedirected).toBe(false);
  });
});

describe('check replies', () => {
  const checked = { slug: 'a', currentSlug: 'a', message: 'before' };
  // Only is_available === true counts as free, so a reply without the flag blocks the save. A
  // failed call frees it and keeps the old line. When slug and currentSlug differ, the reply still
  // sets the save block but its message is dropped.
  test.each<[string, boolean, object | undefined, object, object]>([
    [
      'free',
      true,
      { is_available: true, message: '' },
      checked,
      { isSaveDisabled: false, message: '' },
    ],
    [
      'taken',
      true,
      { is_available: false, message: 'In use' },
      checked,
      { isSaveDisabled: true, message: 'In use' },
    ],
    ['no flag in the data', true, {}, checked, { isSaveDisabled: true, message: '' }],
    [
      'refused or unanswered',
      false,
      undefined,
      checked,
      { isSaveDisabled: false, message: 'before' },
    ],
    [
      'for an address since repaired: the line stays',
      true,
      { is_available: true, message: 'ok' },
      { ...checked, currentSlug: 'b' },
      { isSaveDisabled: false, message: 'before' },
    ],
    [
      'free, after the address was emptied: the save is free',
      true,
      { is_available: true, message: 'ok' },
      { ...checked, currentSlug: '' },
      { isSaveDisabled: false, message: 'before' },
    ],
  ])('%s', (_name, success, reply, given, expected) => {
    expect(applySlugCheckReply(success, reply, given as typeof checked)).toEqual(expected);
  });
});

/*
 * Pins the text helpers with one table of inputs and expected results per helper, with no shared
 * state. Several tables pass values that are not strings, because those helpers accept unknown
 * values and must answer "" or false instead of throwing. Other rows sit on the edge of a rule,
 * such as a character just past a range or a word that merely contains a listed one, so loosening
 * a pattern makes a row fail.
 */
import {
  displayText,
  getTrimmedText,
  hasCapCharInMiddleOfAnyWord,
  hasOnlyEmojis,
  hasPromotionalText,
  hasSpecialCharsOrEmojis,
  isHTMLInString,
  isObjectFilled,
} from './text';

describe('getTrimmedText', () => {
  test.each<[unknown, string | undefined, string]>([
    [undefined, undefined, ''],
    [null, undefined, ''],
    [42, undefined, ''],
    ['  both  ', undefined, 'both'],
    ['  lead  ', 'leading', 'lead  '],
    ['  trail  ', 'trailing', '  trail'],
    ['  odd  ', 'sideways', 'odd'],
    ['\u00a0\ufeff\t\n tabs \u2003\r\n', 'both', 'tabs'],
  ])('%j with mode %s gives %j', (value, mode, expected) => {
    // An unknown mode such as "sideways" falls through to trim(), so both ends go. trim() also
    // strips the no-break space and U+FEFF, not just ASCII blanks.
    expect(getTrimmedText(value, mode)).toBe(expected);
  });
});

describe('isHTMLInString', () => {
  test.each<[unknown, boolean]>([
    ['<b>bold</b>', true],
    ['<p class="x">text</p>', true],
    ['<१>', true],
    // A price comparison counts as markup.
    ['was 500 < now 400 > fair', true],
    ['<>', false],
    ['a < b', false],
    ['plain text', false],
    [undefined, false],
    [123, false],
  ])('%j gives %s', (value, expected) => {
    // In "<>" the closing sign sits at open + 1 with nothing between the two, so the scan moves on
    // and finds no further "<".
    expect(isHTMLInString(value)).toBe(expected);
  });
});

describe('hasOnlyEmojis', () => {
  test.each<[string, boolean | undefined, boolean]>([
    ['sunny \u2600', undefined, true],
    ['\u27bf', undefined, true],
    ['\u2800', undefined, false],
    // Parentheses count as emoji; the pair need not be adjacent.
    ['Kurta (cotton)', undefined, true],
    ['Kurta (cotton', undefined, false],
    ['Kurta ) cotton (', undefined, false],
    // Above U+FFFF is not caught by the emoji test.
    ['smile \u{1F600}', undefined, false],
    ['<b>\u2600</b>', undefined, false],
    ['<b>\u2600</b>', false, true],
    ['plain', undefined, false],
  ])('%j (html flag %s) gives %s', (text, isHtml, expected) => {
    // U+2800 lies past the range's end at U+27BF. U+1F600 is tested as two surrogate halves,
    // neither of them in the range. With the flag off the markup check is skipped, so the sun
    // between the tags counts.
    expect(hasOnlyEmojis(text, isHtml)).toBe(expected);
  });
});

describe('hasSpecialCharsOrEmojis', () => {
  test.each<[unknown, boolean]>([
    ['Fresh Fruits 24_7', false],
    ['tab\tand\nline', false],
    ['Kurta (cotton)', true],
    ['Rita & Co', true],
    ['Café Mocha', true],
    ['किराना', true],
    ['smile \u{1F600}', true],
    ['sun \u2600', true],
    // Markup does not shield the emoji test here.
    ['<b>x</b>', true],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (text, expected) => {
    expect(hasSpecialCharsOrEmojis(text)).toBe(expected);
  });
});

describe('hasPromotionalText', () => {
  test.each<[unknown, boolean]>([
    ['Mega SALE today', true],
    ['free-size tee', true],
    ['Half Price shoes', true],
    ['half  price shoes', false],
    ['wholesale rice', false],
    ['freedom pack', false],
    ['win', true],
    ['window cleaner', false],
    ['Last chance!', true],
    ['Basmati rice 5kg', false],
    [undefined, false],
  ])('%j gives %s', (text, expected) => {
    // The "half price" pattern holds one space, so two spaces miss it. "window" misses "win"
    // because the "d" that follows is a word character, leaving no boundary.
    expect(hasPromotionalText(text)).toBe(expected);
  });
});

describe('hasCapCharInMiddleOfAnyWord', () => {
  test.each<[unknown, boolean]>([
    ['iPhone', true],
    ['ALL CAPS', true],
    ['Two Words', false],
    ['x_Y', true],
    ['4K screen', true],
    ['lower case', false],
    [undefined, false],
  ])('%j gives %s', (text, expected) => {
    expect(hasCapCharInMiddleOfAnyWord(text)).toBe(expected);
  });
});

describe('isObjectFilled', () => {
  test.each<[unknown, boolean]>([
    [[], false],
    [{}, false],
    ['', false],
    [0, false],
    [7, false],
    [true, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['a', true],
    [[0], true],
    [{ only: undefined }, true],
  ])('%j gives %s', (value, expected) => {
    // Object.keys wraps primitives first: 7 and true have no keys, while "a" has the key "0". A
    // key counts even when its value is undefined.
    expect(isObjectFilled(value)).toBe(expected);
  });
});

describe('displayText', () => {
  test.each([
    ['text', 'Rice', 'Rice'],
    ['empty text', '', ''],
    ['a number', 499.5, '499.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['an object', { en: 'Rice' }, ''],
    ['a list', ['Rice'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a flag', true, ''],
  ])('%s reads as %p', (_name, value, text) => {
    expect(displayText(value)).toBe(text);
  });
});

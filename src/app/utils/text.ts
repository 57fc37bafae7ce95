/** Which ends of a text `getTrimmedText` strips. */
export type TrimMode = 'both' | 'leading' | 'trailing';

/** Trims white space ("both" ends unless told); a value that is not text gives "". */
export const getTrimmedText = (value: unknown, mode: TrimMode | (string & {}) = 'both'): string => {
  if (typeof value !== 'string') {
    return '';
  }
  if (mode === 'leading') {
    return value.trimStart();
  }
  if (mode === 'trailing') {
    return value.trimEnd();
  }
  return value.trim();
};

// "<", at least one character that is not ">", then ">". One pass: a pattern such as
// /<[^>]+>/ scans to the end again from every "<", which freezes the app on long texts.
function hasTagShape(text: string): boolean {
  let open = text.indexOf('<');
  while (open >= 0) {
    const close = text.indexOf('>', open + 1);
    if (close < 0) {
      return false;
    }
    if (close > open + 1) {
      return true;
    }
    open = text.indexOf('<', close + 1);
  }
  return false;
}

/**
 * True when the text holds something shaped like a tag: "<", at least one character, ">". Every
 * text the stricter `REGEX.htmlUnicode` matches has that shape, so it needs no test of its own.
 */
export const isHTMLInString = (value: unknown): boolean =>
  typeof value === 'string' && hasTagShape(value);

// Symbols and dingbats (U+2600-U+27BF), or a parenthesised note, which the app treats like emoji.
const EMOJI_CHARACTER = /[\u2600-\u27BF]/;
const isEmojiLike = (text: string): boolean => {
  const open = text.indexOf('(');
  return EMOJI_CHARACTER.test(text) || (open >= 0 && text.lastIndexOf(')') > open);
};

/**
 * True when the text holds an emoji-like character or a "(...)" pair anywhere.
 * With the HTML flag (the default), text holding markup gives false.
 */
export const hasOnlyEmojis = (text: unknown, isHtmlAllowed = true): boolean => {
  if (typeof text !== 'string') {
    return false;
  }
  if (isHtmlAllowed && isHTMLInString(text)) {
    return false;
  }
  return isEmojiLike(text);
};

// Anything but ASCII letters, digits, "_" and white space; accented and Indic letters included.
const SPECIAL_CHAR = /[^A-Za-z0-9_\s]/;

/** True when the text holds a special character or an emoji-like one; no value counts as clean. */
export const hasSpecialCharsOrEmojis = (text: unknown): boolean =>
  typeof text === 'string' && (SPECIAL_CHAR.test(text) || isEmojiLike(text));

/** Promotional words and phrases that shopping search listings refuse in names. */
export const PROMOTIONAL_TEXT = [
  'sale',
  'offer',
  'discount',
  'free',
  'exclusive',
  'deal',
  'bargain',
  'promo',
  'clearance',
  'markdown',
  'save',
  'bogo',
  'extra',
  'coupon',
  'voucher',
  'rebate',
  'savings',
  'cheap',
  'promotion',
  'bonus',
  'prize',
  'win',
  'cashback',
  'gift',
  'discounted',
  'half price',
  'price drop',
  'limited stock',
  'black friday',
  'cyber monday',
  'last chance',
] as const;

const escapeForRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// \b without the u flag is the ASCII word boundary: "wholesale" holds no "sale", "free-" does.
const PROMOTIONAL_PATTERNS = PROMOTIONAL_TEXT.map(
  entry => new RegExp(`\\b${escapeForRegExp(entry.toLowerCase())}\\b`),
);

/** True when a promotional word or phrase stands as a whole word, in any case. */
export const hasPromotionalText = (text: unknown): boolean => {
  if (typeof text !== 'string') {
    return false;
  }
  const lower = text.toLowerCase();
  return PROMOTIONAL_PATTERNS.some(pattern => pattern.test(lower));
};

/** True when a capital A-Z follows an ASCII letter, digit or "_" ("iPhone", "ALL"). */
export const hasCapCharInMiddleOfAnyWord = (text: unknown): boolean =>
  typeof text === 'string' && /[A-Za-z0-9_][A-Z]/.test(text);

/** True when the value is present and has an own enumerable property (non-empty lists and texts too). */
export const isObjectFilled = (value: unknown): boolean =>
  value !== null && value !== undefined && Object.keys(value).length > 0;

/**
 * A value of a reply as text to draw: text as it is, a finite number as its text, anything else
 * (an object, a list, `null`, a flag) as "". Drawing an object would take the screen down, and a
 * number read as text would show nothing.
 */
export const displayText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

import { processColor, type TextStyle } from 'react-native';

import { fontFamily } from '../../theme';

/** What an inline style attribute asks for, in the platform's style names. */
export interface InlineStyle {
  style: TextStyle;
  /** "display: none": the element is not drawn. */
  hidden: boolean;
}

/** Font size that relative lengths (em, rem, unitless line heights) are measured against. */
export const BASE_FONT_SIZE = 14;

const APP_FACES: ReadonlySet<string> = new Set(Object.values(fontFamily));

type Length = number | undefined;

// "12", "1.5" or ".5", read in one pass however long: the digits can be split only one way.
const LENGTH = /^(-?(?:\d+(?:\.\d+)?|\.\d+))(px|pt|em|rem)?$/i;
const UNITLESS = /^(?:\d+(?:\.\d+)?|\.\d+)$/;

function parseLength(value: string, allowNegative = false): Length {
  const match = LENGTH.exec(value.trim());
  if (!match?.[1]) {
    return undefined;
  }
  const amount = parseFloat(match[1]);
  const unit = match[2]?.toLowerCase();
  const points =
    unit === 'em' || unit === 'rem'
      ? amount * BASE_FONT_SIZE
      : unit === 'pt'
        ? amount * (4 / 3)
        : amount;
  if (!Number.isFinite(points) || (!allowNegative && points < 0)) {
    return undefined;
  }
  return Math.round(points * 100) / 100;
}

// A colour the platform cannot read would be dropped with a warning; keep only readable ones.
const parseColor = (value: string): string | undefined =>
  processColor(value) == null ? undefined : value;

function parseFontWeight(value: string): TextStyle['fontWeight'] | undefined {
  const word = value.toLowerCase();
  if (word === 'bold' || word === 'bolder') {
    return 'bold';
  }
  if (word === 'normal' || word === 'lighter') {
    return 'normal';
  }
  return /^[1-9]00$/.test(word) ? (word as TextStyle['fontWeight']) : undefined;
}

function parseDecoration(value: string): TextStyle['textDecorationLine'] | undefined {
  const words = value.toLowerCase().split(/\s+/);
  const underline = words.includes('underline');
  const lineThrough = words.includes('line-through');
  if (underline && lineThrough) {
    return 'underline line-through';
  }
  if (underline) {
    return 'underline';
  }
  if (lineThrough) {
    return 'line-through';
  }
  return words.includes('none') ? 'none' : undefined;
}

const TEXT_ALIGN: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

const TEXT_TRANSFORM = new Set(['none', 'uppercase', 'lowercase', 'capitalize']);

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

/** "margin: 4px 8px" and friends, one to four lengths as in CSS. */
function setBoxSides(style: Record<string, unknown>, kind: 'margin' | 'padding', value: string) {
  const lengths = value
    .trim()
    .split(/\s+/)
    .map(part => parseLength(part, kind === 'margin'));
  if (lengths.length > 4 || lengths.some(length => length === undefined)) {
    return;
  }
  const [top, right = top, bottom = top, left = right] = lengths;
  [top, right, bottom, left].forEach((length, index) => {
    style[`${kind}${SIDES[index]}`] = length;
  });
}

/** Applies one declaration; true when it hides the element. */
function applyDeclaration(
  style: Record<string, unknown>,
  property: string,
  value: string,
): boolean {
  switch (property) {
    case 'color': {
      const color = parseColor(value);
      if (color) style.color = color;
      return false;
    }
    case 'background':
    case 'background-color': {
      const color = parseColor(value);
      if (color) style.backgroundColor = color;
      return false;
    }
    case 'font-size': {
      const size = parseLength(value);
      if (size) style.fontSize = size;
      return false;
    }
    case 'font-weight': {
      const weight = parseFontWeight(value);
      if (weight) style.fontWeight = weight;
      return false;
    }
    case 'font-style':
      if (value === 'italic' || value === 'normal') style.fontStyle = value;
      return false;
    case 'font-family': {
      // Only the app's own faces: an unknown family is an error on some phones.
      const family = value
        .split(',')[0]
        ?.trim()
        .replace(/^["']|["']$/g, '');
      if (family && APP_FACES.has(family)) style.fontFamily = family;
      return false;
    }
    case 'text-decoration':
    case 'text-decoration-line': {
      const line = parseDecoration(value);
      if (line) style.textDecorationLine = line;
      return false;
    }
    case 'text-align': {
      const align = TEXT_ALIGN[value.toLowerCase()];
      if (align) style.textAlign = align;
      return false;
    }
    case 'text-transform':
      if (TEXT_TRANSFORM.has(value)) style.textTransform = value;
      return false;
    case 'line-height': {
      const unitless = UNITLESS.test(value) ? parseFloat(value) * BASE_FONT_SIZE : undefined;
      const height = unitless ?? parseLength(value);
      if (height) style.lineHeight = Math.round(height * 100) / 100;
      return false;
    }
    case 'letter-spacing': {
      const spacing = parseLength(value, true);
      if (spacing !== undefined) style.letterSpacing = spacing;
      return false;
    }
    case 'margin':
    case 'padding':
      setBoxSides(style, property, value);
      return false;
    case 'display':
      return value === 'none';
    default: {
      const side = /^(margin|padding)-(top|right|bottom|left)$/.exec(property);
      if (side?.[1] && side[2]) {
        const length = parseLength(value, side[1] === 'margin');
        if (length !== undefined) {
          style[`${side[1]}${side[2].charAt(0).toUpperCase()}${side[2].slice(1)}`] = length;
        }
      }
      return false;
    }
  }
}

/**
 * Reads an inline style attribute. Declarations the app cannot draw, or with values it cannot
 * read, are skipped one by one; the rest apply.
 */
export function parseInlineStyle(css: string | undefined): InlineStyle {
  const style: Record<string, unknown> = {};
  let hidden = false;
  for (const declaration of (css ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) {
      continue;
    }
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    // Keywords and colours are case-blind; face names are not.
    const given = property === 'font-family' ? value : value.toLowerCase();
    if (given && applyDeclaration(style, property, given) === true) {
      hidden = true;
    }
  }
  return { style: style as TextStyle, hidden };
}

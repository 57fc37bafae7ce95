import { decodeEntities } from './entities';

/** One token of markup: a run of text, a start tag or an end tag. */
export type HtmlToken =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { kind: 'close'; name: string };

// Elements whose content is code, never text to show.
const DROPPED_CONTENT = new Set(['script', 'style', 'template', 'title', 'head']);

const isNameStart = (char: string | undefined): boolean => !!char && /[A-Za-z]/.test(char);
const isSpace = (char: string | undefined): boolean => !!char && /\s/.test(char);

interface StartTag {
  name: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
  /** Index just after the closing ">". */
  end: number;
}

/** Reads a start tag at `at` (the "<"); none when the tag never closes. */
function readStartTag(html: string, at: number): StartTag | undefined {
  let i = at + 1;
  const nameStart = i;
  while (i < html.length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') {
    i += 1;
  }
  const name = html.slice(nameStart, i).toLowerCase();
  const attributes: Record<string, string> = {};
  let selfClosing = false;
  while (i < html.length) {
    const char = html[i];
    if (char === '>') {
      return { name, attributes, selfClosing, end: i + 1 };
    }
    if (isSpace(char)) {
      i += 1;
      continue;
    }
    if (char === '/') {
      selfClosing = html[i + 1] === '>';
      i += 1;
      continue;
    }
    const attrStart = i;
    while (i < html.length && !/[\s/>=]/.test(html[i] ?? '')) {
      i += 1;
    }
    // A stray "=" with no name before it still moves the reader on.
    const attrName = html.slice(attrStart, Math.max(i, attrStart + 1)).toLowerCase();
    i = Math.max(i, attrStart + 1);
    while (isSpace(html[i])) {
      i += 1;
    }
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (isSpace(html[i])) {
        i += 1;
      }
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) {
          return undefined;
        }
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !isSpace(html[i]) && html[i] !== '>') {
          i += 1;
        }
        value = html.slice(valueStart, i);
      }
    }
    if (attrName !== '=' && !(attrName in attributes)) {
      attributes[attrName] = decodeEntities(value);
    }
    selfClosing = false;
  }
  return undefined;
}

/** Index just after the end tag of a dropped element, or the end of the markup. */
function skipDroppedContent(html: string, lower: string, from: number, name: string): number {
  const close = lower.indexOf(`</${name}`, from);
  if (close === -1) {
    return html.length;
  }
  const end = html.indexOf('>', close);
  return end === -1 ? html.length : end + 1;
}

/**
 * Splits markup into text runs and tags. It never fails: a "<" that starts no tag, or a tag
 * that never closes, is kept as text; comments and declarations are dropped.
 */
export function tokenize(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let text = '';
  const flushText = () => {
    if (text) {
      tokens.push({ kind: 'text', text: decodeEntities(text) });
      text = '';
    }
  };
  // Lower-cased once, when a dropped element first needs its end tag found.
  let lower: string | undefined;
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      if (end === -1) {
        text += html.slice(lt);
        break;
      }
      i = end + 1;
      continue;
    }
    if (next === '/' && isNameStart(html[lt + 2])) {
      const end = html.indexOf('>', lt);
      if (end === -1) {
        text += html.slice(lt);
        break;
      }
      const name = /^[^\s/>]+/.exec(html.slice(lt + 2, end))?.[0] ?? '';
      flushText();
      tokens.push({ kind: 'close', name: name.toLowerCase() });
      i = end + 1;
      continue;
    }
    if (isNameStart(next)) {
      const tag = readStartTag(html, lt);
      if (!tag) {
        text += html.slice(lt);
        break;
      }
      if (DROPPED_CONTENT.has(tag.name)) {
        lower ??= html.toLowerCase();
        i = tag.selfClosing ? tag.end : skipDroppedContent(html, lower, tag.end, tag.name);
        continue;
      }
      flushText();
      tokens.push({
        kind: 'open',
        name: tag.name,
        attributes: tag.attributes,
        selfClosing: tag.selfClosing,
      });
      i = tag.end;
      continue;
    }
    text += '<';
    i = lt + 1;
  }
  flushText();
  return tokens;
}

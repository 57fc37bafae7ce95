import { tokenize } from './tokenizer';

/** An element of the parsed markup; `style` is its inline style attribute. */
export interface HtmlElement {
  kind: 'element';
  tag: string;
  style?: string;
  children: HtmlNode[];
}

/** A run of text, entities already decoded, white space not yet collapsed. */
export interface HtmlText {
  kind: 'text';
  text: string;
}

/** One node of the parsed markup. */
export type HtmlNode = HtmlElement | HtmlText;

/** Elements that never have content. */
export const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements drawn as boxes of their own; every other element flows inside the text. */
export const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'div',
  'dl',
  'dt',
  'dd',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

// Deeper nesting than any real text has; past it tags are ignored so drawing cannot overflow.
const MAX_DEPTH = 48;

const element = (tag: string, style?: string): HtmlElement =>
  style === undefined
    ? { kind: 'element', tag, children: [] }
    : { kind: 'element', tag, style, children: [] };

/**
 * Parses markup into a tree under a root element. Forgiving like a browser: end tags without a
 * start tag are ignored, open elements close at the end, a new block closes an open paragraph
 * and a new list item closes the open one.
 */
export function parseHtml(html: string): HtmlElement {
  const root = element('#root');
  const stack: HtmlElement[] = [root];
  const current = (): HtmlElement => stack[stack.length - 1] ?? root;
  const closeFrom = (index: number) => {
    if (index > 0) {
      stack.length = index;
    }
  };
  const indexOfOpen = (tag: string, stopAt: ReadonlySet<string> = new Set()): number => {
    for (let i = stack.length - 1; i > 0; i -= 1) {
      const open = stack[i]?.tag;
      if (open === tag) {
        return i;
      }
      if (open !== undefined && stopAt.has(open)) {
        return -1;
      }
    }
    return -1;
  };

  for (const token of tokenize(html)) {
    if (token.kind === 'text') {
      current().children.push({ kind: 'text', text: token.text });
      continue;
    }
    if (token.kind === 'close') {
      if (token.name === 'br') {
        current().children.push(element('br'));
        continue;
      }
      closeFrom(indexOfOpen(token.name));
      continue;
    }
    const { name } = token;
    if (BLOCK_TAGS.has(name) && current().tag === 'p') {
      stack.pop();
    }
    if (name === 'li') {
      closeFrom(indexOfOpen('li', new Set(['ul', 'ol'])));
    }
    const node = element(name, token.attributes.style);
    current().children.push(node);
    if (!VOID_TAGS.has(name) && !token.selfClosing && stack.length < MAX_DEPTH) {
      stack.push(node);
    }
  }
  return root;
}

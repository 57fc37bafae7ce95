import type { TextStyle, ViewStyle } from 'react-native';

import { parseInlineStyle } from './inlineCss';
import { BLOCK_TAGS, type HtmlElement, type HtmlNode, parseHtml } from './parseHtml';
import { isStyledTag, mergeStyles, splitLook, tagLook } from './tagStyles';

/** A item of flowing text: its final string, already cleaned of stray white space. */
export interface TextItem {
  kind: 'text';
  text: string;
}

/** An inline element: its text look and whether it answers presses. */
export interface InlineItem {
  kind: 'inline';
  look: TextStyle;
  pressable: boolean;
  children: FlowItem[];
}

/** Something inside a line of flowing text. */
export type FlowItem = TextItem | InlineItem;

/** A paragraph of flowing text inside its block. */
export interface RunBox {
  kind: 'run';
  pressable: boolean;
  children: FlowItem[];
}

/** A block element: its own box, the text look it hands down, and its content. */
export interface BlockBox {
  kind: 'block';
  tag: string;
  box: ViewStyle;
  text: TextStyle;
  pressable: boolean;
  /** The bullet or number of a list item. */
  marker?: string;
  children: LayoutBox[];
}

/** One box of laid-out markup. */
export type LayoutBox = RunBox | BlockBox;

/** How the markup is laid out. */
export interface LayoutOptions {
  /** Merged into the look of each styled tag. */
  tagStyle?: TextStyle;
  /** Whether there is a press handler to give the styled tags. */
  isPressable: boolean;
}

// Leaves before white space is settled: raw text, a hard break (br) or a soft one (block edge).
type Leaf =
  { kind: 'raw'; text: string; item: TextItem } | { kind: 'br'; item: TextItem } | { kind: 'soft' };

interface Flow {
  items: FlowItem[];
  leaves: Leaf[];
}

// Non-breaking spaces are kept; every other run of white space is one space.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

// Each tag's look is worked out once per layout: a long text repeats the same few tags.
const tagLooks = new WeakMap<LayoutOptions, Map<string, TextStyle>>();

function cachedTagLook(tag: string, options: LayoutOptions): TextStyle {
  let looks = tagLooks.get(options);
  if (!looks) {
    looks = new Map();
    tagLooks.set(options, looks);
  }
  let look = looks.get(tag);
  if (!look) {
    look = tagLook(tag, options.tagStyle);
    looks.set(tag, look);
  }
  return look;
}

function lookOf(element: HtmlElement, options: LayoutOptions) {
  const inline = parseInlineStyle(element.style);
  const base = cachedTagLook(element.tag, options);
  return {
    look: element.style === undefined ? base : mergeStyles(base, inline.style),
    hidden: inline.hidden,
  };
}

function newTextItem(flow: Flow): TextItem {
  const item: TextItem = { kind: 'text', text: '' };
  flow.items.push(item);
  return item;
}

function flowNode(node: HtmlNode, options: LayoutOptions, flow: Flow): void {
  if (node.kind === 'text') {
    flow.leaves.push({
      kind: 'raw',
      text: node.text.replace(COLLAPSIBLE, ' '),
      item: newTextItem(flow),
    });
    return;
  }
  if (node.tag === 'br') {
    flow.leaves.push({ kind: 'br', item: newTextItem(flow) });
    return;
  }
  if (node.tag === 'hr') {
    flow.leaves.push({ kind: 'soft' });
    return;
  }
  const { look, hidden } = lookOf(node, options);
  if (hidden) {
    return;
  }
  // A block inside a line (a paragraph inside bold text) still starts and ends its own line.
  const isBlock = BLOCK_TAGS.has(node.tag);
  const inner: Flow = { items: [], leaves: flow.leaves };
  if (isBlock) {
    flow.leaves.push({ kind: 'soft' });
  }
  node.children.forEach(child => flowNode(child, options, inner));
  if (isBlock) {
    flow.leaves.push({ kind: 'soft' });
  }
  const { text, box } = splitLook(look);
  flow.items.push({
    kind: 'inline',
    look:
      box.backgroundColor === undefined ? text : { ...text, backgroundColor: box.backgroundColor },
    pressable: options.isPressable && isStyledTag(node.tag),
    children: inner.items,
  });
}

/**
 * Settles white space as a browser does: a run of spaces and line ends is one space, none at
 * the start or end of a paragraph or around a line break, and a block edge inside a line is a
 * line break. Gives false when nothing visible is left.
 */
function settleWhiteSpace(leaves: Leaf[]): boolean {
  let atLineStart = true;
  let pendingBreak = false;
  let lastText: TextItem | undefined;
  let lastHardBreak: TextItem | undefined;
  const trimLastText = () => {
    if (lastText) {
      lastText.text = lastText.text.replace(/ +$/, '');
    }
  };
  for (const leaf of leaves) {
    if (leaf.kind === 'soft') {
      pendingBreak = pendingBreak || !atLineStart;
      continue;
    }
    if (leaf.kind === 'br') {
      trimLastText();
      leaf.item.text = '\n';
      lastHardBreak = leaf.item;
      lastText = undefined;
      atLineStart = true;
      pendingBreak = false;
      continue;
    }
    const afterSpace = atLineStart || pendingBreak || !!lastText?.text.endsWith(' ');
    let text = afterSpace ? leaf.text.replace(/^ /, '') : leaf.text;
    if (text === '') {
      continue;
    }
    if (pendingBreak) {
      trimLastText();
      text = `\n${text}`;
      pendingBreak = false;
    }
    leaf.item.text = text;
    lastText = leaf.item;
    lastHardBreak = undefined;
    atLineStart = false;
  }
  trimLastText();
  // A line break that ends a paragraph starts no new line.
  if (lastHardBreak) {
    lastHardBreak.text = '';
  }
  return leaves.some(leaf => leaf.kind !== 'soft' && leaf.item.text !== '');
}

function listMarker(listTag: string, itemNumber: number): string | undefined {
  if (listTag === 'ol') {
    return `${itemNumber}. `;
  }
  return listTag === 'ul' ? '\u2022 ' : undefined;
}

function layoutChildren(
  parent: HtmlElement,
  options: LayoutOptions,
  runsPressable: boolean,
): LayoutBox[] {
  const boxes: LayoutBox[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  const flushRun = () => {
    if (run.length === 0) {
      return;
    }
    const flow: Flow = { items: [], leaves: [] };
    run.forEach(node => flowNode(node, options, flow));
    run = [];
    // White space between blocks would add blank lines; it is dropped.
    if (settleWhiteSpace(flow.leaves)) {
      boxes.push({ kind: 'run', pressable: runsPressable, children: flow.items });
    }
  };
  for (const child of parent.children) {
    if (child.kind === 'text' || !BLOCK_TAGS.has(child.tag)) {
      run.push(child);
      continue;
    }
    flushRun();
    if (child.tag === 'li') {
      itemNumber += 1;
    }
    const block = layoutBlock(
      child,
      options,
      child.tag === 'li' ? listMarker(parent.tag, itemNumber) : undefined,
    );
    if (block) {
      boxes.push(block);
    }
  }
  flushRun();
  return boxes;
}

function layoutBlock(
  element: HtmlElement,
  options: LayoutOptions,
  marker: string | undefined,
): BlockBox | undefined {
  const { look, hidden } = lookOf(element, options);
  if (hidden) {
    return undefined;
  }
  const { text, box } = splitLook(look);
  const pressable = options.isPressable && isStyledTag(element.tag);
  return {
    kind: 'block',
    tag: element.tag,
    box,
    text,
    pressable,
    ...(marker === undefined ? {} : { marker }),
    // Inside a pressable block the block itself takes the press.
    children: layoutChildren(element, options, false),
  };
}

/**
 * Lays markup out in boxes: block elements become boxes of their own, everything between them
 * flows as paragraphs of text. Text outside any element answers presses when there is a handler.
 */
export function layoutHtml(html: string, options: LayoutOptions): LayoutBox[] {
  return layoutChildren(parseHtml(html), options, options.isPressable);
}

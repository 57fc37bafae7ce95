// Lets the browser lay an HTML document out in a hidden frame of the page's width, then reads
// back what it drew: background and border boxes, pictures, and each line of text with its font.
// The frame runs no scripts; the document must carry its fonts and pictures (data addresses, or
// addresses of this site) to come out whole.
import { canvasBlob, loadImage, makeCanvas } from '../cropView/browserCanvas.web';
import type { LaidDocument, LaidItem, Rgba } from './pdfPages';

const LOAD_TIMEOUT_MS = 15000;
const SAME_LINE_PX = 1.5;

const px = (value: string): number => Number.parseFloat(value) || 0;

/** A computed CSS colour as numbers; null when it is not drawn at all. */
export function parseColour(value: string): Rgba | null {
  const match = /^rgba?\(([^)]+)\)$/i.exec(value.trim());
  if (!match?.[1]) {
    return null;
  }
  const parts = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return a <= 0 ? null : [r, g, b, Math.min(1, a)];
}

function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took too long`)), LOAD_TIMEOUT_MS);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function openFrame(html: string, width: number, height: number): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // Same origin so its layout can be read; no "allow-scripts", so nothing in it runs.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-20000px',
    top: '0',
    width: `${width}px`,
    height: `${height}px`,
    border: '0',
    opacity: '0',
    pointerEvents: 'none',
  });
  const loaded = new Promise<void>(resolve => {
    frame.addEventListener('load', () => resolve(), { once: true });
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  try {
    await withTimeout(loaded, 'The document');
    const doc = frame.contentDocument;
    if (!doc) {
      throw new Error('The document cannot be read');
    }
    await withTimeout(doc.fonts.ready, 'The fonts');
    await withTimeout(
      Promise.all(Array.from(doc.images, image => image.decode().catch(() => undefined))).then(
        () => undefined,
      ),
      'The pictures',
    );
    return frame;
  } catch (error) {
    frame.remove();
    throw error;
  }
}

// A picture as PNG bytes at its drawn size (twice over for sharpness); null when it cannot be
// read (it failed to load, or another site refused to share it).
async function pictureBytes(image: HTMLImageElement, box: DOMRect): Promise<Uint8Array | null> {
  try {
    const source = await loadImage(image.currentSrc || image.src);
    const scale = 2;
    const [canvas, context] = makeCanvas({
      width: Math.max(1, Math.round(box.width * scale)),
      height: Math.max(1, Math.round(box.height * scale)),
    });
    context.drawImage(source, 0, 0, canvas.width, canvas.height);
    const blob = await canvasBlob(canvas, 'image/png');
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return null;
  }
}

// Where a picture lies inside its box for "contain" and "scale-down"; the whole box otherwise.
function fittedBox(image: HTMLImageElement, box: DOMRect, fit: string): DOMRect {
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!(fit === 'contain' || fit === 'scale-down') || width <= 0 || height <= 0) {
    return box;
  }
  const scale = Math.min(
    box.width / width,
    box.height / height,
    fit === 'scale-down' ? 1 : Infinity,
  );
  const drawn = { width: width * scale, height: height * scale };
  return new DOMRect(
    box.left + (box.width - drawn.width) / 2,
    box.top + (box.height - drawn.height) / 2,
    drawn.width,
    drawn.height,
  );
}

function borderBoxes(box: DOMRect, style: CSSStyleDeclaration): LaidItem[] {
  const sides = [
    ['Top', box.left, box.top, box.width, px(style.borderTopWidth)],
    [
      'Bottom',
      box.left,
      box.bottom - px(style.borderBottomWidth),
      box.width,
      px(style.borderBottomWidth),
    ],
    ['Left', box.left, box.top, px(style.borderLeftWidth), box.height],
    [
      'Right',
      box.right - px(style.borderRightWidth),
      box.top,
      px(style.borderRightWidth),
      box.height,
    ],
  ] as const;
  const found: LaidItem[] = [];
  for (const [side, x, y, width, height] of sides) {
    const drawn = style.getPropertyValue(`border-${side.toLowerCase()}-style`);
    const color = parseColour(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
    if (drawn !== 'none' && drawn !== 'hidden' && color && width > 0 && height > 0) {
      found.push({ kind: 'box', x, y, width, height, color });
    }
  }
  return found;
}

const transformed = (text: string, transform: string): string => {
  if (transform === 'uppercase') {
    return text.toUpperCase();
  }
  if (transform === 'lowercase') {
    return text.toLowerCase();
  }
  return text;
};

interface Piece {
  text: string;
  rect: DOMRect;
}

// The visible pieces of a text node: each word with its box, or each letter of a word that the
// browser broke across lines.
function piecesOf(node: Text): Piece[] {
  const doc = node.ownerDocument;
  const range = doc.createRange();
  const pieces: Piece[] = [];
  const words = /\S+/g;
  const content = node.data;
  for (let match = words.exec(content); match; match = words.exec(content)) {
    range.setStart(node, match.index);
    range.setEnd(node, match.index + match[0].length);
    const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
    if (rects.length === 1 && rects[0]) {
      pieces.push({ text: match[0], rect: rects[0] });
    } else if (rects.length > 1) {
      for (let at = 0; at < match[0].length; at += 1) {
        range.setStart(node, match.index + at);
        range.setEnd(node, match.index + at + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0) {
          pieces.push({ text: match[0].charAt(at), rect });
        }
      }
    }
  }
  return pieces;
}

function textLines(node: Text, style: CSSStyleDeclaration): LaidItem[] {
  const color = parseColour(style.color);
  if (!color) {
    return [];
  }
  const lines: { pieces: Piece[] }[] = [];
  for (const piece of piecesOf(node)) {
    const line = lines[lines.length - 1];
    const last = line?.pieces[line.pieces.length - 1];
    if (line && last && Math.abs(last.rect.top - piece.rect.top) < SAME_LINE_PX) {
      line.pieces.push(piece);
    } else {
      lines.push({ pieces: [piece] });
    }
  }
  const fontSize = px(style.fontSize);
  return lines.flatMap(({ pieces }) => {
    const first = pieces[0];
    const last = pieces[pieces.length - 1];
    if (!first || !last) {
      return [];
    }
    // Letters of a broken word touch; words are one blank apart.
    const text = pieces
      .map((piece, index) => {
        const before = pieces[index - 1];
        const joined = before && piece.rect.left - before.rect.right < fontSize * 0.1;
        return (index === 0 || joined ? '' : ' ') + piece.text;
      })
      .join('');
    return [
      {
        kind: 'text' as const,
        x: first.rect.left,
        y: Math.min(...pieces.map(piece => piece.rect.top)),
        width: last.rect.right - first.rect.left,
        height: Math.max(...pieces.map(piece => piece.rect.height)),
        text: transformed(text, style.textTransform),
        fontSize,
        fontWeight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
        italic: style.fontStyle === 'italic' || style.fontStyle.startsWith('oblique'),
        letterSpacing: style.letterSpacing === 'normal' ? 0 : px(style.letterSpacing),
        color,
      },
    ];
  });
}

async function visit(element: Element, items: LaidItem[]): Promise<void> {
  const view = element.ownerDocument.defaultView;
  if (!view) {
    return;
  }
  const style = view.getComputedStyle(element);
  if (style.display === 'none') {
    return;
  }
  const shown = style.visibility === 'visible';
  const box = element.getBoundingClientRect();
  if (shown && box.width > 0 && box.height > 0) {
    const background = parseColour(style.backgroundColor);
    if (background) {
      items.push({
        kind: 'box',
        x: box.left,
        y: box.top,
        width: box.width,
        height: box.height,
        color: background,
      });
    }
    items.push(...borderBoxes(box, style));
    if (element instanceof view.HTMLImageElement && element.complete && element.naturalWidth > 0) {
      const place = fittedBox(element, box, style.objectFit);
      const bytes = await pictureBytes(element, place);
      if (bytes) {
        items.push({
          kind: 'image',
          x: place.left,
          y: place.top,
          width: place.width,
          height: place.height,
          bytes,
        });
      }
    }
  }
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === child.TEXT_NODE) {
      if (shown) {
        items.push(...textLines(child as Text, style));
      }
    } else if (child.nodeType === child.ELEMENT_NODE) {
      const tag = (child as Element).tagName.toLowerCase();
      if (tag !== 'script' && tag !== 'style' && tag !== 'head') {
        await visit(child as Element, items);
      }
    }
  }
}

/**
 * Lays a document out `width` pixels wide (a page `pageHeight` high, for units that follow the
 * page) and gives what it draws, top to bottom, in pixels from the document's top left.
 */
export async function layOutHtml(
  html: string,
  width: number,
  pageHeight: number,
): Promise<LaidDocument> {
  const frame = await openFrame(html, width, pageHeight);
  try {
    const doc = frame.contentDocument;
    if (!doc?.body) {
      throw new Error('The document has no body');
    }
    const items: LaidItem[] = [];
    await visit(doc.documentElement, items);
    return {
      width,
      height: Math.max(doc.documentElement.scrollHeight, doc.body.scrollHeight),
      items,
    };
  } finally {
    frame.remove();
  }
}

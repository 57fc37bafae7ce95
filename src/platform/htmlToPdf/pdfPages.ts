// Draws a laid-out document onto PDF pages with pdf-lib: filled boxes (backgrounds and border
// sides), pictures and text lines, each at the place the browser laid it out. Texts stay real
// text in the file, so it can be searched and read back.
import {
  PDFDocument,
  type PDFFont,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setCharacterSpacing,
  setCharacterSqueeze,
  StandardFonts,
} from 'pdf-lib';

import type { PdfInsets } from './types';

/** A colour as red, green, blue (0-255) and alpha (0-1). */
export type Rgba = readonly [number, number, number, number];

/** A filled rectangle, in document pixels from the top left. */
export interface LaidBox {
  kind: 'box';
  x: number;
  y: number;
  width: number;
  height: number;
  color: Rgba;
}

/** A picture as PNG or JPEG bytes, in document pixels. */
export interface LaidImage {
  kind: 'image';
  x: number;
  y: number;
  width: number;
  height: number;
  bytes: Uint8Array;
}

/** One line of text: its line box in document pixels and how it is written. */
export interface LaidText {
  kind: 'text';
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
  fontSize: number;
  fontWeight: number;
  italic: boolean;
  letterSpacing: number;
  color: Rgba;
}

export type LaidItem = LaidBox | LaidImage | LaidText;

/** A document as the browser laid it out, at a given width in pixels. */
export interface LaidDocument {
  width: number;
  height: number;
  items: LaidItem[];
}

/** Points per CSS pixel (96 pixels to the inch, 72 points). */
export const POINTS_PER_PIXEL = 0.75;

// Roboto's ascent and descent, as parts of the font size: where the baseline lies in a line box.
const ASCENT = 0.928;
const DESCENT = 0.244;

/** The page's writable size in document pixels. */
export function contentSizePx(
  width: number,
  height: number,
  insets: PdfInsets,
): { width: number; height: number } {
  return {
    width: (width - insets.left - insets.right) / POINTS_PER_PIXEL,
    height: (height - insets.top - insets.bottom) / POINTS_PER_PIXEL,
  };
}

interface Faces {
  regular: PDFFont;
  bold: PDFFont;
  italic: PDFFont;
  boldItalic: PDFFont;
}

const writable = new WeakMap<PDFFont, Set<number>>();

// The built-in faces know only the Latin-1 range and a few more; anything else prints as "?".
function printable(font: PDFFont, text: string): string {
  let known = writable.get(font);
  if (!known) {
    known = new Set(font.getCharacterSet());
    writable.set(font, known);
  }
  const set = known;
  return Array.from(text, char => (set.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
}

const faceOf = (faces: Faces, item: LaidText): PDFFont => {
  const bold = item.fontWeight >= 550;
  if (item.italic) {
    return bold ? faces.boldItalic : faces.italic;
  }
  return bold ? faces.bold : faces.regular;
};

const colourOf = (color: Rgba) => rgb(color[0] / 255, color[1] / 255, color[2] / 255);

const isPng = (bytes: Uint8Array): boolean =>
  bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

const isJpeg = (bytes: Uint8Array): boolean => bytes[0] === 0xff && bytes[1] === 0xd8;

interface Placement {
  page: PDFPage;
  /** Left edge in points. */
  left: number;
  /** Top edge in points, measured from the page's bottom. */
  top: number;
  width: number;
  height: number;
}

function drawText(placed: Placement, item: LaidText, faces: Faces): void {
  const font = faceOf(faces, item);
  const text = printable(font, item.text);
  const size = item.fontSize * POINTS_PER_PIXEL;
  if (text.trim() === '' || size <= 0) {
    return;
  }
  const spacing = item.letterSpacing * POINTS_PER_PIXEL;
  const natural = font.widthOfTextAtSize(text, size) + spacing * Array.from(text).length;
  // The built-in face is a little wider than the laid-out one; squeeze it into the line's width.
  const squeeze =
    placed.width > 0 && natural > placed.width * 1.01 ? (100 * placed.width) / natural : 100;
  const lineBox = item.height * POINTS_PER_PIXEL;
  const baseline = placed.top - (lineBox - size * (ASCENT + DESCENT)) / 2 - size * ASCENT;
  placed.page.pushOperators(
    pushGraphicsState(),
    setCharacterSpacing(spacing),
    setCharacterSqueeze(squeeze),
  );
  placed.page.drawText(text, {
    x: placed.left,
    y: baseline,
    size,
    font,
    color: colourOf(item.color),
    opacity: item.color[3],
  });
  placed.page.pushOperators(popGraphicsState());
}

/**
 * Makes the PDF file of a laid-out document: pages of `width` by `height` points, the content
 * inside the insets, as many pages as the document's height needs.
 */
export async function drawPdf(
  laid: LaidDocument,
  page: { width: number; height: number; insets: PdfInsets; title?: string },
): Promise<{ bytes: Uint8Array; numberOfPages: number }> {
  const pdf = await PDFDocument.create();
  if (page.title) {
    pdf.setTitle(page.title);
  }
  const faces: Faces = {
    regular: await pdf.embedFont(StandardFonts.Helvetica),
    bold: await pdf.embedFont(StandardFonts.HelveticaBold),
    italic: await pdf.embedFont(StandardFonts.HelveticaOblique),
    boldItalic: await pdf.embedFont(StandardFonts.HelveticaBoldOblique),
  };
  const content = contentSizePx(page.width, page.height, page.insets);
  // A rounding pixel below the last page is no reason for another one.
  const count = Math.max(1, Math.ceil((laid.height - 0.5) / content.height));
  const pages = Array.from({ length: count }, () => pdf.addPage([page.width, page.height]));

  for (const item of laid.items) {
    const index = Math.min(count - 1, Math.max(0, Math.floor(item.y / content.height)));
    const target = pages[index];
    if (!target || item.width <= 0 || item.height <= 0) {
      continue;
    }
    const placed: Placement = {
      page: target,
      left: page.insets.left + item.x * POINTS_PER_PIXEL,
      top: page.height - page.insets.top - (item.y - index * content.height) * POINTS_PER_PIXEL,
      width: item.width * POINTS_PER_PIXEL,
      height: item.height * POINTS_PER_PIXEL,
    };
    if (item.kind === 'box') {
      target.drawRectangle({
        x: placed.left,
        y: placed.top - placed.height,
        width: placed.width,
        height: placed.height,
        color: colourOf(item.color),
        opacity: item.color[3],
      });
    } else if (item.kind === 'image') {
      const picture = isPng(item.bytes)
        ? await pdf.embedPng(item.bytes)
        : isJpeg(item.bytes)
          ? await pdf.embedJpg(item.bytes)
          : null;
      if (picture) {
        target.drawImage(picture, {
          x: placed.left,
          y: placed.top - placed.height,
          width: placed.width,
          height: placed.height,
        });
      }
    } else {
      drawText(placed, item, faces);
    }
  }
  return { bytes: await pdf.save(), numberOfPages: count };
}

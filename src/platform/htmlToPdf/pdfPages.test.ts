/*
 * Checks the PDF drawing by reading back what was written: a hand-made layout is drawn, the saved
 * bytes are loaded again, and the page's drawing operators are matched as plain text. Positions,
 * sizes and squeezes are therefore compared in points, while the layouts are given in pixels (0.75
 * point each). The request check is tested separately, by changing one part of a valid request at
 * a time.
 */
import {
  decodePDFRawStream,
  PDFArray,
  PDFDocument,
  type PDFPage,
  PDFRawStream,
  type PDFRef,
} from 'pdf-lib';

import { drawPdf, type LaidDocument, type LaidText } from './pdfPages';
import { checkedRequest, HtmlToPdfError, PDF_ERROR_KINDS, ZERO_INSETS } from './types';

/**
 * In points; without insets it holds about 397 by 560 pixels, the size the layouts below use.
 */
const A6 = { width: 298, height: 420, insets: ZERO_INSETS };

const line = (text: string, fields: Partial<LaidText> = {}): LaidText => ({
  kind: 'text',
  x: 16,
  y: 20,
  width: 200,
  height: 12,
  text,
  fontSize: 10,
  fontWeight: 400,
  italic: false,
  letterSpacing: 0,
  color: [0, 0, 0, 1],
  ...fields,
});

// The operators of a page, text strings decoded from their hex form.
function operatorsOf(pdf: PDFDocument, page: PDFPage): string {
  // A page may hold one content stream or an array of references, which have to be looked up
  // first; the filter below drops whatever is not a raw stream.
  const contents = page.node.Contents();
  const streams =
    contents instanceof PDFArray
      ? contents.asArray().map(ref => pdf.context.lookup(ref as PDFRef))
      : [contents];
  // Latin-1 maps each byte to one character, so the patterns can run over the operators unharmed.
  return streams
    .filter((stream): stream is PDFRawStream => stream instanceof PDFRawStream)
    .map(stream => Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1'))
    .join('\n')
    .replace(
      /<([0-9A-Fa-f]+)>/g,
      (_, hex: string) => `(${Buffer.from(hex, 'hex').toString('latin1')})`,
    );
}

async function drawn(laid: LaidDocument) {
  const { bytes, numberOfPages } = await drawPdf(laid, { ...A6, title: 'Label' });
  const pdf = await PDFDocument.load(bytes);
  return { pdf, numberOfPages, pages: pdf.getPages() };
}

describe('drawPdf', () => {
  test('writes each line as text where it was laid out, on a page of the asked size', async () => {
    const { pdf, pages } = await drawn({
      width: 397,
      height: 560,
      items: [
        { kind: 'box', x: 0, y: 0, width: 397, height: 1, color: [0, 0, 0, 1] },
        line('Order number:', { color: [128, 128, 128, 1] }),
        line('PARTICULARS', { y: 100, fontSize: 8, letterSpacing: 1.15 }),
        line('Sharma Kirana Store', { y: 40, fontSize: 16, fontWeight: 700 }),
      ],
    });
    expect(pages).toHaveLength(1);
    expect(pages[0]!.getSize()).toEqual({ width: 298, height: 420 });
    expect(pdf.getTitle()).toBe('Label');
    const operators = operatorsOf(pdf, pages[0]!);
    expect(operators).toMatch(/\(Order number:\) Tj/);
    // Letter spacing is scaled like lengths: 1.15 px * 0.75 = 0.8625 pt.
    expect(operators).toMatch(/0\.862\d* Tc[\s\S]*\(PARTICULARS\) Tj/);
    // 16 px from the left is 12 pt; the 10 px line's baseline sits inside its 12 px box.
    expect(operators).toMatch(/1 0 0 1 12 397\.\d+ Tm\s+\(Order number:\) Tj/);
    // The bold heading is 16 px, 12 pt, in a face of its own.
    const faceOf = (text: string) =>
      new RegExp(`(\\S+) ([\\d.]+) Tf[^()]*\\(${text}\\) Tj`).exec(operators)?.slice(1);
    // The pattern gives the font's resource name and size from the `Tf` before the text; its
    // `[^()]*` keeps it from reaching back over another string.
    const [bold, size] = faceOf('Sharma Kirana Store') ?? [];
    expect(size).toBe('12');
    expect(bold).not.toBe(faceOf('Order number:')?.[0]);
  });

  test('squeezes a line that would run past its width, and prints unknown letters as "?"', async () => {
    const { pdf, pages } = await drawn({
      width: 397,
      height: 560,
      items: [line('A rather long line of text', { width: 40 }), line('Price ₹ 50', { y: 60 })],
    });
    const operators = operatorsOf(pdf, pages[0]!);
    // Width 40 px is 30 pt, so a squeeze below 50 percent means the text would naturally take more
    // than 60 pt.
    expect(operators).toMatch(/(\d+(\.\d+)?) Tz[\s\S]*\(A rather long line of text\) Tj/);
    // Takes the first `Tz` on the page, so the long line has to stay first in the items.
    const squeeze = Number(/(\d+(?:\.\d+)?) Tz\s[\s\S]*\(A rather long/.exec(operators)?.[1]);
    expect(squeeze).toBeLessThan(50);
    expect(operators).toContain('(Price ? 50) Tj');
  });

  test('a document taller than one page goes on as many pages as it needs', async () => {
    const { pdf, pages, numberOfPages } = await drawn({
      width: 397,
      height: 900,
      items: [line('First page'), line('Second page', { y: 600 })],
    });
    expect(numberOfPages).toBe(2);
    expect(operatorsOf(pdf, pages[0]!)).not.toContain('Second page');
    // A page holds 560 px, so y 600 lands 40 px down the second page: its top is 420 - 30 = 390 pt
    // and its baseline about 382.9.
    expect(operatorsOf(pdf, pages[1]!)).toMatch(/1 0 0 1 12 38\d\.\d+ Tm\s+\(Second page\) Tj/);
  });
});

describe('checkedRequest', () => {
  const request = { html: '<p>x</p>', fileName: 'Order-Id-1 Label-1', directory: 'Documents' };

  // Each change is spread last over a valid request, so it alone causes the refusal. The insets
  // 150 + 150 = 300 exceed the width of 298.
  test.each([
    ['a name with a folder', { fileName: '../secret' }, PDF_ERROR_KINDS.refusedName],
    ['a folder path', { directory: 'Documents/../..' }, PDF_ERROR_KINDS.refusedName],
    ['an empty name', { fileName: '' }, PDF_ERROR_KINDS.refusedName],
    ['no page', { width: 0 }, PDF_ERROR_KINDS.failed],
    [
      'insets wider than the page',
      { insets: { top: 0, right: 150, bottom: 0, left: 150 } },
      PDF_ERROR_KINDS.failed,
    ],
  ])('refuses %s', (_, change, kind) => {
    // Stays undefined if nothing is thrown, which fails the `instanceof` check instead of passing
    // silently.
    let thrown: unknown;
    try {
      checkedRequest({ ...request, width: 298, height: 420, ...change });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HtmlToPdfError);
    expect((thrown as HtmlToPdfError).kind).toBe(kind);
  });

  test('takes zero insets when none are given', () => {
    expect(checkedRequest({ ...request, width: 298, height: 420 })).toEqual(ZERO_INSETS);
  });
});

import { isRecord } from '../../../../app/utils/isRecord';
// The catalogue PDF sheet's server texts and which layout they call for.

/** The texts of one layout block; every member may be missing. */
export interface PdfTextBlock {
  heading?: string;
  description?: string;
  heading_image_url?: string;
  sub_heading_image_url?: string;
  cta_text?: string;
  text_tag?: string;
  url?: string;
}

/** The reply of the PDF texts request as the sheet reads it. */
export interface CataloguePdfTexts {
  empty_catalog: PdfTextBlock;
  full_catalog: PdfTextBlock;
  partial_catalog: PdfTextBlock;
  creating_pdf: string;
  success_catalog: PdfTextBlock;
}

/** The texts the empty layout falls back on. */
export const ZERO_CATALOG_FALLBACKS = {
  description: 'Add products in your store to share them as PDF',
  cta: 'Add Products',
} as const;

const TEXT_KEYS = [
  'heading',
  'description',
  'heading_image_url',
  'sub_heading_image_url',
  'cta_text',
  'text_tag',
  'url',
] as const;

function blockOf(value: unknown): PdfTextBlock {
  if (!isRecord(value)) return {};
  const block: PdfTextBlock = {};
  for (const key of TEXT_KEYS) {
    if (typeof value[key] === 'string') block[key] = value[key];
  }
  return block;
}

/** The stored texts with every block present; anything that is not text reads as missing. */
export function pdfTextsOf(stored: unknown): CataloguePdfTexts {
  const texts = isRecord(stored) ? stored : {};
  return {
    empty_catalog: blockOf(texts.empty_catalog),
    full_catalog: blockOf(texts.full_catalog),
    partial_catalog: blockOf(texts.partial_catalog),
    creating_pdf: typeof texts.creating_pdf === 'string' ? texts.creating_pdf : '',
    success_catalog: blockOf(texts.success_catalog),
  };
}

/** The layout the texts call for: the empty one whenever it has a heading. */
export const pdfLayoutOf = (texts: CataloguePdfTexts): 'empty' | 'full' =>
  texts.empty_catalog.heading ? 'empty' : 'full';

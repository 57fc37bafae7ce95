/** Space left free on each side of a page, in points. */
export interface PdfInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** No inset on any side. */
export const ZERO_INSETS: Readonly<PdfInsets> = Object.freeze({
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});

/** One conversion: the document, where the file goes, and the page size in points. */
export interface HtmlToPdfRequest {
  /** A whole HTML document; it must carry its own fonts and pictures to need no network. */
  html: string;
  /** File name without ".pdf"; one plain segment of letters, digits, " ", ".", "_" and "-". */
  fileName: string;
  /** Folder inside the app's documents, one plain segment such as "Documents". */
  directory: string;
  width: number;
  height: number;
  /** Zero on every side when left out. */
  insets?: PdfInsets;
}

/** The file the conversion wrote. */
export interface HtmlToPdfResult {
  /** Path of the PDF file, without "file://". */
  filePath: string;
  numberOfPages: number;
}

/** Why a conversion failed. */
export const PDF_ERROR_KINDS = {
  /** The file name or folder is not one plain segment. */
  refusedName: 'refused-name',
  /** This build has no converter. */
  unavailable: 'unavailable',
  failed: 'failed',
} as const;

export type PdfErrorKind = (typeof PDF_ERROR_KINDS)[keyof typeof PDF_ERROR_KINDS];

/** A failed conversion, with its kind. */
export class HtmlToPdfError extends Error {
  readonly kind: PdfErrorKind;

  constructor(kind: PdfErrorKind, message: string) {
    super(message);
    this.name = 'HtmlToPdfError';
    this.kind = kind;
  }
}

/** Turns an HTML document into a PDF file. Rejects with an `HtmlToPdfError`. */
export interface HtmlToPdf {
  convert(request: HtmlToPdfRequest): Promise<HtmlToPdfResult>;
}

const PLAIN_NAME = /^[A-Za-z0-9_][A-Za-z0-9 ._-]{0,127}$/;

/** Checks a request's names and sizes; gives the insets to use. */
export function checkedRequest(request: HtmlToPdfRequest): PdfInsets {
  for (const name of [request.fileName, request.directory]) {
    if (!PLAIN_NAME.test(name) || name.includes('..')) {
      throw new HtmlToPdfError(PDF_ERROR_KINDS.refusedName, `Not a plain name: ${name}`);
    }
  }
  const insets = request.insets ?? ZERO_INSETS;
  const sizes = [
    request.width,
    request.height,
    insets.top,
    insets.right,
    insets.bottom,
    insets.left,
  ];
  if (
    sizes.some(size => !Number.isFinite(size) || size < 0) ||
    request.width <= insets.left + insets.right ||
    request.height <= insets.top + insets.bottom
  ) {
    throw new HtmlToPdfError(PDF_ERROR_KINDS.failed, 'The page has no room for the document');
  }
  return insets;
}

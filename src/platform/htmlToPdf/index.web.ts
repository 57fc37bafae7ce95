import { exposeRecords } from '../browserHook';
import { bytesToBase64 } from '../fileSystem/base64';
import { FILE_ENCODINGS, fileSystem } from '../fileSystem/index.web';
import { joinInside } from '../fileSystem/paths';
import { keepRecord } from '../records';
import { layOutHtml } from './domLayout.web';
import { checkedRequest, type HtmlToPdf, HtmlToPdfError, PDF_ERROR_KINDS } from './types';

export * from './types';

// The browser lays the document out itself and draws what it laid out into a PDF file, which is
// kept with the page's other files (see the file system), ready to share or save.

/** One conversion, as the browser flows read it. */
export interface PdfRecord {
  fileName: string;
  directory: string;
  width: number;
  height: number;
  filePath?: string;
  size?: number;
  numberOfPages?: number;
  ok: boolean;
  reason?: string;
}

const records: PdfRecord[] = [];
exposeRecords('pdfs', () => records);

/** The browser's HTML-to-PDF converter. */
export const htmlToPdf: HtmlToPdf = {
  convert: async request => {
    const { fileName, directory, width, height } = request;
    const note = (entry: Omit<PdfRecord, 'fileName' | 'directory' | 'width' | 'height'>) =>
      keepRecord(records, { fileName, directory, width, height, ...entry });
    try {
      const insets = checkedRequest(request);
      // The PDF writer is large and only labels need it: it loads on the first label.
      const { contentSizePx, drawPdf } = await import('./pdfPages');
      const content = contentSizePx(width, height, insets);
      const laid = await layOutHtml(request.html, content.width, content.height);
      const pdf = await drawPdf(laid, { width, height, insets, title: fileName });
      const folder = joinInside(fileSystem.dirs.documents, directory);
      await fileSystem.mkdir(folder);
      const filePath = joinInside(folder, `${fileName}.pdf`);
      await fileSystem.writeFile(filePath, bytesToBase64(pdf.bytes), FILE_ENCODINGS.base64);
      note({ filePath, size: pdf.bytes.length, numberOfPages: pdf.numberOfPages, ok: true });
      return { filePath, numberOfPages: pdf.numberOfPages };
    } catch (error) {
      const failure =
        error instanceof HtmlToPdfError
          ? error
          : new HtmlToPdfError(
              PDF_ERROR_KINDS.failed,
              error instanceof Error ? error.message : String(error),
            );
      note({ ok: false, reason: failure.message });
      throw failure;
    }
  },
};

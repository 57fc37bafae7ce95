/*
 * Passes one checked request to the native converter and reduces its reply to a bare path and a
 * page count. A rejected conversion or a reply without a path leaves as an `HtmlToPdfError` of
 * kind `failed`.
 */
import { generatePDF, type PDFResult } from 'react-native-html-to-pdf';

import { checkedRequest, type HtmlToPdf, HtmlToPdfError, PDF_ERROR_KINDS } from './types';

export * from './types';

// react-native-html-to-pdf prints the document in the system web view.

/** The phone's HTML-to-PDF converter. */
export const htmlToPdf: HtmlToPdf = {
  convert: async request => {
    // Stands outside the try: inside it, a refused name would be rewrapped as `failed` and lose
    // its kind.
    const insets = checkedRequest(request);
    let reply: Partial<PDFResult>;
    try {
      reply = await generatePDF({
        html: request.html,
        fileName: request.fileName,
        directory: request.directory,
        width: request.width,
        height: request.height,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        base64: false,
      });
    } catch (error) {
      throw new HtmlToPdfError(
        PDF_ERROR_KINDS.failed,
        error instanceof Error ? error.message : String(error),
      );
    }
    if (!reply.filePath) {
      throw new HtmlToPdfError(PDF_ERROR_KINDS.failed, 'The converter gave no file');
    }
    // A missing, zero or non-numeric page count becomes 1.
    return {
      filePath: reply.filePath.replace(/^file:\/\//i, ''),
      numberOfPages: Number(reply.numberOfPages) || 1,
    };
  },
};

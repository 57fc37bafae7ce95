import { NativeModules } from 'react-native';

import { checkedRequest, type HtmlToPdf, HtmlToPdfError, PDF_ERROR_KINDS } from './types';

export * from './types';

// No converter package is installed, so this is our own layer over the native converter that the
// phone build links in (react-native-html-to-pdf, registered as "RNHTMLtoPDF"). It prints the
// document in the system web view; without the module every conversion fails with `unavailable`.

interface NativeConverter {
  convert(options: {
    html: string;
    fileName: string;
    directory: string;
    width: number;
    height: number;
    paddingTop: number;
    paddingRight: number;
    paddingBottom: number;
    paddingLeft: number;
    base64: boolean;
  }): Promise<{ filePath?: string; numberOfPages?: number | string }>;
}

const native = (): NativeConverter => {
  const found = (NativeModules as { RNHTMLtoPDF?: NativeConverter }).RNHTMLtoPDF;
  if (!found) {
    throw new HtmlToPdfError(PDF_ERROR_KINDS.unavailable, 'No PDF converter on this build');
  }
  return found;
};

/** The phone's HTML-to-PDF converter. */
export const htmlToPdf: HtmlToPdf = {
  convert: async request => {
    const insets = checkedRequest(request);
    const converter = native();
    let reply: { filePath?: string; numberOfPages?: number | string };
    try {
      reply = await converter.convert({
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
    return {
      filePath: reply.filePath.replace(/^file:\/\//i, ''),
      numberOfPages: Number(reply.numberOfPages) || 1,
    };
  },
};

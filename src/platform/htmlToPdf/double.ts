// Jest stand-in for the HTML-to-PDF converter: records each conversion and answers with a path in
// the documents folder of the file-system double, where it leaves a small file; a test can make
// the next ones fail or wait.
import { fileSystemDouble } from '../fileSystem/double';
import {
  checkedRequest,
  type HtmlToPdf,
  HtmlToPdfError,
  type HtmlToPdfRequest,
  PDF_ERROR_KINDS,
} from './types';

export * from './types';

const asked: HtmlToPdfRequest[] = [];
let failure: Error | null = null;
let gate: Promise<void> | null = null;

export const htmlToPdf: HtmlToPdf = {
  convert: async request => {
    asked.push(request);
    checkedRequest(request);
    if (gate) {
      await gate;
    }
    if (failure) {
      throw failure;
    }
    // A small file stands at the path, so what the app does with it next finds it there.
    const filePath = `${fileSystemDouble.dirs.documents}/${request.directory}/${request.fileName}.pdf`;
    fileSystemDouble.putFile(filePath, '%PDF-1.7 double', 'application/pdf');
    return { filePath, numberOfPages: 1 };
  },
};

/** What the tests read and drive. */
export const htmlToPdfDouble = {
  /** Conversions asked for since the last reset, in order. */
  get asked(): readonly HtmlToPdfRequest[] {
    return asked;
  },
  last: (): HtmlToPdfRequest | undefined => asked[asked.length - 1],
  /** Makes every conversion fail (null stops it); a plain message fails as `failed`. */
  failWith(error: Error | string | null): void {
    failure = typeof error === 'string' ? new HtmlToPdfError(PDF_ERROR_KINDS.failed, error) : error;
  },
  /** Holds every conversion until the returned function is called. */
  hold(): () => void {
    let release = (): void => undefined;
    gate = new Promise(resolve => {
      release = () => {
        gate = null;
        resolve();
      };
    });
    return release;
  },
  reset(): void {
    asked.length = 0;
    failure = null;
    gate = null;
  },
};

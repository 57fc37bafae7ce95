// Makes one package's label file and hands it on: to the share sheet, or, where nothing can be
// shared (a desktop browser), straight to the device's downloads.
import { isAndroid } from '../../../app/utils/platform';
import { fileSystem } from '../../../platform/fileSystem';
import { htmlToPdf, ZERO_INSETS } from '../../../platform/htmlToPdf';
import { SHARE_OUTCOMES, shareSheet } from '../../../platform/shareSheet';
import {
  LABEL_DIRECTORY,
  LABEL_PAGE,
  LABEL_SHARE_SUBJECT,
  labelFileName,
  labelHtml,
  type LabelSources,
} from './labelDocument';
import { loadLabelFontFaces } from './labelFontFaces';
import type { LabelPaymentDetails, ShippingPackage } from './labelPackages';

/** How a label left the app. */
export const LABEL_HAND_OFF = {
  shared: 'shared',
  dismissed: 'dismissed',
  saved: 'saved',
} as const;

export type LabelHandOff = (typeof LABEL_HAND_OFF)[keyof typeof LABEL_HAND_OFF];

/** What a made label gives back: its file and where it went. */
export interface MadeLabel {
  fileName: string;
  filePath: string;
  handOff: LabelHandOff;
}

/**
 * Builds the label of one package, converts it into a one-page PDF in the documents folder and
 * shares it. Rejects when the file cannot be made or handed on; a dismissed share is no failure.
 */
export async function makeLabelPdf(
  pack: ShippingPackage,
  packageNumber: number,
  paymentDetails: LabelPaymentDetails,
  sources: LabelSources,
  now: Date = new Date(),
): Promise<MadeLabel> {
  const fileName = labelFileName(sources.order.order_id, packageNumber, now);
  const fontFaces = await loadLabelFontFaces();
  const { filePath } = await htmlToPdf.convert({
    html: labelHtml(pack, paymentDetails, sources, fontFaces),
    fileName,
    directory: LABEL_DIRECTORY,
    width: LABEL_PAGE.width,
    height: LABEL_PAGE.height,
    insets: ZERO_INSETS,
  });
  const result = await shareSheet.open({
    title: fileName,
    url: isAndroid() ? `file://${filePath}` : filePath,
    subject: LABEL_SHARE_SUBJECT,
    type: 'application/pdf',
    filename: `${fileName}.pdf`,
  });
  if (result.outcome === SHARE_OUTCOMES.unavailable) {
    await fileSystem.saveToDevice(filePath, `${fileName}.pdf`);
    return { fileName, filePath, handOff: LABEL_HAND_OFF.saved };
  }
  return {
    fileName,
    filePath,
    handOff:
      result.outcome === SHARE_OUTCOMES.shared ? LABEL_HAND_OFF.shared : LABEL_HAND_OFF.dismissed,
  };
}

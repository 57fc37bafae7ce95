/*
 * Makes shipping labels for an order in the browser, downloads the first one and reads the PDF
 * back to check what is printed on it. The test walks the editor from its refusals to a filled
 * form with two packages, then compares the file with both the typed values and the order's own
 * data. The helpers at the top turn a PDF into page sizes, texts and picture counts, so the
 * assertions need no knowledge of the format. The records kept by the page are read last, to tie
 * the converted file to the one handed over.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  type PDFPage,
  PDFRawStream,
  type PDFRef,
} from 'pdf-lib';
import type { Page } from 'playwright-core';

import { describeProblems } from './support/browser';
import { flowBrowser, withSession } from './support/flow';
import { findOrder, openOrder, platformRecords } from './support/orderDetails';

const flow = flowBrowser();

const WAIT_MS = 15_000;

// The texts a page writes: pdf-lib writes each line as one hex string of a built-in face.
function pageTexts(pdf: PDFDocument, page: PDFPage): string[] {
  // A page holds its content as one stream or as an array of references, which are looked up in
  // the document. A page without content ends up as a single undefined entry, skipped by the check
  // in the loop.
  const contents = page.node.Contents();
  const streams =
    contents instanceof PDFArray
      ? contents.asArray().map(ref => pdf.context.lookup(ref as PDFRef))
      : [contents];
  const texts: string[] = [];
  for (const stream of streams) {
    if (!(stream instanceof PDFRawStream)) continue;
    // latin1 maps one byte to one character, so no byte of the unpacked stream is lost before the
    // pattern runs over it.
    const operators = Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
    for (const match of operators.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)) {
      // Two hex digits make one character: <48692E> Tj becomes "Hi.".
      texts.push(Buffer.from(match[1] ?? '', 'hex').toString('latin1'));
    }
  }
  return texts;
}

interface ReadPdf {
  pages: { width: number; height: number; texts: string[]; pictures: number }[];
}

// How many pictures a page draws (the fragile badge is the only one on a store without a logo).
function pagePictures(page: PDFPage): number {
  // This counts the names in the page's XObject resources, not the times they are painted. A page
  // without such a dictionary gives 0.
  const pictures = page.node.Resources()?.lookup(PDFName.of('XObject'));
  return pictures instanceof PDFDict ? pictures.keys().length : 0;
}

async function readPdf(path: string): Promise<ReadPdf> {
  const pdf = await PDFDocument.load(await readFile(path));
  return {
    pages: pdf.getPages().map(page => ({
      ...page.getSize(),
      texts: pageTexts(pdf, page),
      pictures: pagePictures(page),
    })),
  };
}

/** Opens the editor of an order from the details screen's options menu. */
async function openLabelEditor(page: Page) {
  await page.getByTestId('orderDetails.header.more').click();
  await page.getByText('Create Shipping Label', { exact: true }).click();
  await page.getByTestId('shippingLabel.screen').waitFor({ timeout: WAIT_MS });
}

/** The title of the alert now shown, after which its OK closes it. */
async function acceptAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: WAIT_MS });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the caller goes on, or it could take the next press.
  await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
}

test('a label is made per package and downloads as an A6 PDF carrying its texts', async () => {
  // The first check picks rows of the orders list, the second looks at the details of an order.
  // Two lines are needed because the test puts one into each of two packages.
  const { row, page: details } = await findOrder(
    candidate => candidate.order_type === 1,
    found =>
      found.options_menu.some(entry => entry.action === 'create-shipping-label') &&
      found.order.items.length >= 2,
  );
  await withSession(openOrder(flow.browser, row), async ({ page, problems }) => {
    await openLabelEditor(page);
    const firstCard = 'shippingLabel.package.0';
    await page.getByTestId(`${firstCard}.title`).waitFor();

    // Several lines: the first package starts empty, so neither a new package nor a label yet.
    await page.getByTestId('shippingLabel.addPackage').click();
    await acceptAlert(page, 'Add a item to this package to create a new one');
    await page.getByTestId('shippingLabel.generate').click();
    await acceptAlert(page, 'Select a payment mode to generate shipping label');

    // With an item and a payment mode in place the next refusal is about the amount, so the alerts
    // are met one at a time, in the order the editor checks.
    await page.getByTestId(`${firstCard}.item.0.add`).click();
    await page.getByTestId('shippingLabel.payment.mode.row.0').click();
    await page.getByTestId('shippingLabel.generate').click();
    await acceptAlert(page, 'Please enter amount');
    await page.getByTestId('shippingLabel.payment.amount').fill('499.50');

    await page.getByTestId(`${firstCard}.fragile`).click();
    await page.getByTestId(`${firstCard}.more`).click();
    // Width and height stay empty on purpose: a length of 10 alone has to print as "10 x NA x NA
    // CM", and the weight keeps its typed zero as "1.50 KG".
    await page.getByTestId(`${firstCard}.weight`).fill('1.50');
    await page.getByTestId(`${firstCard}.length`).fill('10');
    // Angle brackets and an ampersand have to be printed as typed, neither dropped as markup nor
    // shown as entities.
    await page.getByTestId(`${firstCard}.courier`).fill('Blue <Dart> & Co');
    await page.getByTestId(`${firstCard}.awb`).fill('12345678901234567890');

    // A second package with the next line, so the sheet lists two labels.
    await page.getByTestId('shippingLabel.addPackage').click();
    await page.getByTestId('shippingLabel.package.1.item.1.add').click();

    await page.getByTestId('shippingLabel.generate').click();
    await page.getByText('Your shipping labels are generated!', { exact: true }).waitFor();

    // The wait is set up before the press, since a download that starts at once would be missed by
    // a later one.
    const downloading = page.waitForEvent('download', { timeout: WAIT_MS });
    await page.getByTestId('shippingLabel.sheet.package.0.download').click();
    const download = await downloading;
    const orderId = String(details.order.order_id);
    assert.match(
      download.suggestedFilename(),
      new RegExp(`^Order-Id-${orderId} Label-1-\\d{2}-\\d{2}-\\d{2}-\\d{3}\\.pdf$`),
    );

    const pdf = await readPdf(await download.path());
    assert.equal(pdf.pages.length, 1);
    const [label] = pdf.pages;
    assert.ok(label);
    // A6 is 105 by 148 mm, about 297.6 by 419.5 points, which rounds to 298 by 420.
    assert.deepEqual({ width: label.width, height: label.height }, { width: 298, height: 420 });
    assert.equal(label.pictures, 1, 'the fragile badge');
    // Lines wrap where the layout breaks them; the texts are compared across line ends.
    const text = label.texts.join(' ');
    const items = details.order.items.map(item => ({ item_name: String(item.item_name) }));
    const info = details.order.delivery_info as Record<string, string>;
    // The 20-digit AWB number is wrapped after 18 digits, and joining the lines with a space gives
    // the gap before the last 90.
    for (const expected of [
      'Sharma Kirana Store',
      'Delivered to:',
      'Order number:',
      orderId,
      'Courier name:',
      'Blue <Dart> & Co',
      'AWB number:',
      '123456789012345678 90',
      'Shipped from:',
      '12 MI Road, Near Ajmeri Gate, Jaipur, Rajasthan, 302001',
      'Payment mode:',
      'Postpaid',
      'Dimensions:',
      '10 x NA x NA CM',
      'Total amount:',
      '499.50',
      'Weight:',
      '1.50 KG',
      'PARTICULARS',
      'QTY',
      info.deliver_to ?? '',
    ]) {
      assert.ok(text.includes(expected), `the label lacks "${expected}":\n${text}`);
    }
    // A long name may wrap, so the first 12 characters after "1. " are enough to recognise the
    // row.
    assert.ok(
      label.texts.some(line => line.startsWith(`1. ${(items[0]?.item_name ?? '').slice(0, 12)}`)),
      `the first item row is missing:\n${text}`,
    );
    // The fallback is a NUL character because an empty string is contained in any text and would
    // fail the check for the wrong reason.
    assert.ok(!text.includes(items[1]?.item_name ?? '\u0000'), 'the other package line is printed');

    // The converter and the hand-off, as the page recorded them.
    const pdfs = await platformRecords<{ fileName: string; ok: boolean; width: number }>(
      page,
      'pdfs',
    );
    // Two packages exist, yet one record is expected: a label is converted when its download is
    // pressed.
    assert.deepEqual(
      pdfs.map(entry => [entry.ok, entry.width]),
      [[true, 298]],
    );
    const shares = await platformRecords<{ outcome: string; title: string }>(page, 'shares');
    assert.equal(shares.at(-1)?.title, pdfs[0]?.fileName);

    // Done leaves the editor for the order details.
    await page.getByTestId('shippingLabel.sheet.done').click();
    await page.getByTestId('shippingLabel.screen').waitFor({ state: 'detached', timeout: WAIT_MS });
    await page.getByTestId('orderDetails.screen').waitFor();
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});

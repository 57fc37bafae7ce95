/*
 * Checks how a bill address yields a file type and how the bill download runs from tap to saved
 * file. The download tests drive the code through platform doubles: a served address goes in, and
 * saved files, alerts and log lines are read back. Three outcomes are covered: no address, a good
 * reply and a failed one.
 */
import { alertDouble } from '../../../platform/alert/double';
import { crashReporterDouble } from '../../../platform/crashReporter/double';
import { fileHandOffDouble } from '../../../platform/fileHandOff/double';
import { fileSystemDouble } from '../../../platform/fileSystem/double';
import { getUrlExtension, handleDownloadBill } from './billDownload';

const BILL_URL = 'https://cdn.example.com/bills/bill.pdf?token=abc';
const STORE = { store_info: { name: 'Ravi Stores' } };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getUrlExtension', () => {
  // Only the last path segment counts, after the query, "#" part and host are cut. "bill.p/df"
  // ends in "df", which has no dot; "..%2F..%2Fetc" leaves "%2Fetc", whose "%" fails the
  // letters-and-digits pattern. Both fall back to "pdf". Letter case is kept, as "JPG" shows.
  test.each([
    [BILL_URL, 'pdf'],
    ['https://cdn.example.com/bills/photo.JPG#top', 'JPG'],
    ['https://cdn.example.com/a.b/bill.png ', 'png'],
    // The file name names no type: nothing of the host or path may become one.
    ['https://cdn.example.com/bills/12345', 'pdf'],
    ['https://cdn.example.com', 'pdf'],
    ['https://cdn.example.com/x.php/..%2F..%2Fetc', 'pdf'],
    ['https://cdn.example.com/bill.p/df', 'pdf'],
    ['https://cdn.example.com/bill.verylongtype', 'pdf'],
    ['', 'pdf'],
  ])('%j gives %j', (address, extension) => {
    expect(getUrlExtension(address)).toBe(extension);
  });
});

describe('handleDownloadBill', () => {
  beforeEach(() => {
    fileHandOffDouble.behaveAs('android');
  });

  test('without an address the merchant is told and no event is sent', async () => {
    const triggerEvents = jest.fn();
    await handleDownloadBill(STORE, triggerEvents, '', jest.fn());
    expect(alertDouble.shown.map(shown => shown.title)).toEqual(['No receipts available']);
    expect(triggerEvents).not.toHaveBeenCalled();
  });

  test('fetches the bill and keeps it under the store name with its type', async () => {
    fileSystemDouble.serve(BILL_URL, { body: '%PDF-1.4', mime: 'application/pdf' });
    const triggerEvents = jest.fn();
    const hideLoader = jest.fn();
    await handleDownloadBill(STORE, triggerEvents, BILL_URL, hideLoader);

    expect(triggerEvents).toHaveBeenCalledWith({
      event: 'Download Bill',
      payload: { isMerchant: 1 },
    });
    // The blank in "Ravi Stores" must become an underscore, and the part after it may hold only
    // digits, "_" and "-".
    expect(fileSystemDouble.saved.map(saved => saved.name)).toEqual([
      expect.stringMatching(/^MyFile-Ravi_Stores[\d_-]+\.pdf$/),
    ]);
    // The download never calls this callback itself but hands it to the saving step.
    expect(hideLoader).toHaveBeenCalled();
  });

  test('a failed download is only logged', async () => {
    fileSystemDouble.serve(BILL_URL, { status: 404 });
    await handleDownloadBill(STORE, jest.fn(), BILL_URL, jest.fn());

    // The failure is caught inside, so the awaited call resolves and the merchant sees no alert.
    expect(fileSystemDouble.saved).toEqual([]);
    expect(alertDouble.shown).toEqual([]);
    expect(crashReporterDouble.records.logLines).toEqual([
      expect.stringContaining('(Order Details): Could not download pdf'),
    ]);
  });
});

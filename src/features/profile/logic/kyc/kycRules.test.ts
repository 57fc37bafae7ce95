/*
 * Follows a KYC run through its rules: the event sent at the press, the route chosen from the
 * start reply, the configuration handed to the vendor kit, the toast for its result and the chip
 * for the stored status. Many rows feed values of the wrong type or case, because these rules take
 * unknown input and must fall back instead of guessing.
 */
import { Colors } from '../../../../ui/theme';
import {
  getHypervergeDisplayMessage,
  kycChipOf,
  kycLaunchConfigOf,
  kycRouteOf,
  kycStartEventOf,
} from './kycRules';

/**
 * kycRouteOf receives its page check as an argument, so this pattern decides the vendor 1 rows:
 * "javascript:alert(1)" lacks the http or https start and ends as invalid.
 */
const isWebPage = (url: unknown) => typeof url === 'string' && /^https?:\/\//.test(url);

describe('the toast of each vendor kit result', () => {
  // The "toString" row guards the own-property check: a bare lookup would find the function
  // inherited from Object.prototype and return that instead of a text. Statuses are
  // case-sensitive, so "AUTO_APPROVED" is unknown, and an empty errorMessage counts as none.
  test.each([
    [{ status: 'user_cancelled' }, 'KYC process cancelled by merchant'],
    [{ status: 'error', errorMessage: 'Camera blocked' }, 'Camera blocked'],
    [{ status: 'error', errorMessage: '' }, 'Facing some issue. Please try again later.'],
    [{ status: 'error' }, 'Facing some issue. Please try again later.'],
    [{ status: 'auto_approved' }, 'Kyc process completed'],
    [{ status: 'auto_declined' }, 'Kyc rejected. Please try again with correct documents'],
    [{ status: 'needs_review', transactionId: 'T1' }, 'Kyc under process.'],
    [{}, 'Something went wrong!'],
    [{ status: 'toString' }, 'Something went wrong!'],
    [{ status: 'AUTO_APPROVED' }, 'Something went wrong!'],
  ])('%j', (result, text) => {
    expect(getHypervergeDisplayMessage(result)).toBe(text);
  });
});

describe('where the start reply sends the merchant', () => {
  // Vendor types are compared strictly, so "1" and "2" as text are invalid. An array is also
  // refused, although typeof calls it an object.
  test.each([
    ['vendor 1 with a page', { vendor_type: 1, url: 'https://kyc.example/s/1' }, 'page'],
    ['vendor 1 with a script address', { vendor_type: 1, url: 'javascript:alert(1)' }, 'invalid'],
    ['vendor 1 without an address', { vendor_type: 1 }, 'invalid'],
    ['vendor 2', { vendor_type: 2, workflow_id: 'w' }, 'kit'],
    ['vendor "1" as text', { vendor_type: '1', url: 'https://kyc.example' }, 'invalid'],
    ['vendor "2" as text', { vendor_type: '2' }, 'invalid'],
    ['vendor 3', { vendor_type: 3 }, 'invalid'],
    ['no vendor', {}, 'invalid'],
    ['no reply data', undefined, 'invalid'],
    ['a list', [{ vendor_type: 1 }], 'invalid'],
  ])('%s', (_name, start, kind) => {
    expect(kycRouteOf(start, isWebPage).kind).toBe(kind);
  });
});

describe("the vendor kit's launch configuration", () => {
  test('snake case becomes camel case at every depth; camel case stays as it is', () => {
    // Only keys change, never values: "keep_me" inside flags stays. workflowId has no underscore
    // and is copied untouched, and vendor_type travels along because the whole reply is passed on.
    expect(
      kycLaunchConfigOf({
        vendor_type: 2,
        workflowId: 'onboarding',
        app_id: 'a1',
        input_json: { transaction_id: 'T1', customInputs: [{ doc_type: 'pan', docSide: 'front' }] },
        flags: ['keep_me'],
      }),
    ).toEqual({
      vendorType: 2,
      workflowId: 'onboarding',
      appId: 'a1',
      inputJson: { transactionId: 'T1', customInputs: [{ docType: 'pan', docSide: 'front' }] },
      flags: ['keep_me'],
    });
  });
});

describe('the KYC press event by the status at the press', () => {
  // Only 0 (not started) and 2 (failed) send an event; an initiated or completed KYC sends none.
  test.each([
    [0, 'KYC_Complete_Now'],
    [2, 'KYC_Try_Again'],
    [1, undefined],
    [3, undefined],
    [undefined, undefined],
    ['0', undefined],
  ])('status %p', (status, event) => {
    expect(kycStartEventOf(status)).toBe(event);
  });
});

describe('the status chip', () => {
  // The text '3' must give no chip. Object keys are strings, so without the number check it would
  // find the verified entry.
  test.each([
    [1, { textKey: 'text_kyc_pending', color: Colors.lightTangerine, mark: 'pending' }],
    [2, { textKey: 'text_kyc_failed', color: Colors.red, mark: 'failed' }],
    [3, { textKey: 'text_kyc_verified', color: Colors.themeDarkGreen, mark: 'verified' }],
    [0, undefined],
    [4, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('status %p', (status, chip) => {
    expect(kycChipOf(status)).toEqual(chip);
  });
});

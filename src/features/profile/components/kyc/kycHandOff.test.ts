/*
 * Checks where a KYC start reply leads: to a page opened outside, to the vendor's kit, or to an
 * error toast. Platform doubles record opened links, launches and toasts, and the dispatched
 * actions are collected in a list. No server runs here, so the tests call the action's callback
 * themselves to play its answer.
 */
import { SET_SDK_RESPONSE } from '../../../../app/constants/actionTypes';
import type { AppAction } from '../../../../app/store/types';
import { kycVendorDouble } from '../../../../platform/kycVendor/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { handleUpdateKycResponse } from './kycHandOff';

/**
 * Runs one hand-off to its end and returns the actions it dispatched, in order; an empty list
 * means that nothing was sent to the server.
 */
const handOff = async (start: unknown) => {
  const sent: AppAction[] = [];
  await handleUpdateKycResponse(start, action => sent.push(action));
  return sent;
};

describe('handing the KYC start to its vendor', () => {
  test('vendor 1: its page opens outside, nothing else happens', async () => {
    const sent = await handOff({ vendor_type: 1, url: 'https://kyc.example/s/1' });
    expect(linkOpenerDouble.opened).toEqual(['https://kyc.example/s/1']);
    expect(kycVendorDouble.launched).toEqual([]);
    expect([sent, systemToastDouble.texts()]).toEqual([[], []]);
  });

  // The promise must resolve even though the opener throws, and no toast may appear.
  test('vendor 1: an opener that refuses is let be', async () => {
    linkOpenerDouble.failWith(new Error('no browser'));
    await expect(handOff({ vendor_type: 1, url: 'https://kyc.example' })).resolves.toEqual([]);
    expect(systemToastDouble.texts()).toEqual([]);
  });

  // Each of these replies must be refused before anything is opened or launched. The text "2" is
  // not taken for the number 2, and a vendor 1 address must be a web page address.
  test.each([
    ['"2" as text', { vendor_type: '2' }],
    ['no data', undefined],
    ['vendor 1 with a script address', { vendor_type: 1, url: 'javascript:void 0' }],
  ])('%s: "Invalid vendor type" and nothing sent', async (_name, start) => {
    expect(await handOff(start)).toEqual([]);
    expect(systemToastDouble.texts()).toEqual(['Invalid vendor type']);
    expect([linkOpenerDouble.opened, kycVendorDouble.launched]).toEqual([[], []]);
  });

  test('vendor 2: the kit gets camel-case keys, its result goes unchanged, the toast waits for the server', async () => {
    // The `extra` field stands for keys the app does not know; it must reach the action untouched.
    const result = { status: 'needs_review', errorMessage: '', transactionId: 'T9', extra: [1] };
    kycVendorDouble.completeWith(result);
    const sent = await handOff({ vendor_type: 2, workflowId: 'w1', app_id: 'a' });
    expect(kycVendorDouble.launched).toEqual([{ vendorType: 2, workflowId: 'w1', appId: 'a' }]);
    expect(sent).toEqual([
      { type: SET_SDK_RESPONSE, data: result, callback: expect.any(Function) },
    ]);
    expect(systemToastDouble.texts()).toEqual([]);
    // Plays the server's answer. Until this call the toast list is empty, which shows that the
    // message waits for the result to be taken.
    (sent[0]?.callback as (captured: boolean) => void)(true);
    expect(systemToastDouble.texts()).toEqual(['Kyc under process.']);
  });

  // The kit approves here, yet the callback gets false, so the failure text must win over the
  // message for the approval.
  test('vendor 2: a result the server never took is not reported as done', async () => {
    kycVendorDouble.completeWith({ status: 'auto_approved' });
    const sent = await handOff({ vendor_type: 2 });
    (sent[0]?.callback as (captured: boolean) => void)(false);
    expect(systemToastDouble.texts()).toEqual([
      'We could not send your KYC result. Please try again.',
    ]);
  });

  // A kit that cannot be launched gives no result, so there must be no action either.
  test('vendor 2 where the kit is missing: a clear toast, nothing sent', async () => {
    kycVendorDouble.makeUnavailable();
    expect(await handOff({ vendor_type: 2 })).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([
      'KYC verification is not available in this app. Please try again later.',
    ]);
  });
});

/*
 * Checks that the phone layer turns the vendor's callback-style id request into a promise that
 * resolves with an answer even on failure. Each test replaces the vendor call once, then compares
 * the error and id that come back.
 */
import * as CleverTap from 'clevertap-react-native';

import type { EngagementAnalytics } from './types';

// The phone layer over the vendor package's Jest stand-in (jest/nativePackages.ts).
const phone = (): EngagementAnalytics =>
  jest.requireActual<{ engagementAnalytics: EngagementAnalytics }>('./index').engagementAnalytics;

describe('the engagement id on phones', () => {
  test.each([
    ['an id', null, 'ct-1', { error: null, id: 'ct-1' }],
    ['an error', new Error('not initialised'), null, { error: 'not initialised', id: null }],
    ['a text error and an empty id', 'no account', '', { error: 'no account', id: null }],
  ])('the service answering %s', async (_case, error, id, answer) => {
    jest
      .mocked(CleverTap.getCleverTapID)
      .mockImplementationOnce(callback => callback(error as object, id as string));

    await expect(phone().getId()).resolves.toEqual(answer);
  });

  test('a service that throws still answers, with its error', async () => {
    // Throws before any callback runs, so only the layer's own catch can resolve the promise;
    // without it getId() would reject.
    jest.mocked(CleverTap.getCleverTapID).mockImplementationOnce(() => {
      throw new Error('no native module');
    });

    await expect(phone().getId()).resolves.toEqual({ error: 'no native module', id: null });
  });
});

/*
 * Checks how the phone layer turns the share package's replies and errors into outcomes. Each test
 * queues one reply or rejection on the mocked package, calls the real `./index`, and looks at the
 * result or at the options passed on.
 */
import Share from 'react-native-share';

import type { ShareSheet } from './types';

// The phone layer over the package's Jest stand-in (jest/nativePackages.ts).
const phone = (): ShareSheet =>
  jest.requireActual<{ shareSheet: ShareSheet }>('./index').shareSheet;
const share = jest.mocked(Share);

afterEach(() => jest.clearAllMocks());

describe('how a phone share ended', () => {
  test.each([
    ['a chosen app', { success: true, message: 'com.apple.UIKit.activity.Mail' }, 'shared'],
    ['a closed sheet', { success: false, message: 'CANCELED', dismissedAction: true }, 'dismissed'],
  ])('the sheet with %s is %s', async (_case, reply, outcome) => {
    share.open.mockResolvedValueOnce(reply);

    // A partial match, because a successful share also returns the reply's message as `app`.
    await expect(
      phone().open({ message: 'Hi', url: 'https://x.example/a' }),
    ).resolves.toMatchObject({ outcome });
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Hi', url: 'https://x.example/a', failOnCancel: false }),
    );
  });

  test.each([
    ['a missing app', new Error('Not installed'), { outcome: 'unavailable' }],
    ['a cancel', new Error('User did not share'), { outcome: 'dismissed' }],
  ])('a single share failing with %s resolves', async (_case, failure, result) => {
    // The installed check runs before the share, and it must not report the app missing for this
    // rejection to be reached. The error's text alone then picks the outcome.
    share.shareSingle.mockRejectedValueOnce(failure);

    await expect(phone().shareSingle({ social: 'whatsapp', message: 'Hi' })).resolves.toEqual(
      result,
    );
  });

  test('any other failure rejects, and several files go as a list', async () => {
    // This text matches neither the missing-app nor the cancel pattern, so the error is rethrown.
    share.open.mockRejectedValueOnce(new Error('Something went wrong'));

    await expect(phone().open({ urls: ['data:a', 'data:b'] })).rejects.toThrow(
      'Something went wrong',
    );
    // Two addresses go out as `urls`; a single one would go as `url`.
    expect(share.open.mock.calls[0]?.[0]).toMatchObject({ urls: ['data:a', 'data:b'] });
  });

  test('an Android phone without the app shares nothing', async () => {
    share.isPackageInstalled.mockResolvedValueOnce({ isInstalled: false, message: '' });

    await expect(phone().shareSingle({ social: 'whatsapp', message: 'Hi' })).resolves.toEqual({
      outcome: 'unavailable',
    });
    expect(share.shareSingle).not.toHaveBeenCalled();
  });
});

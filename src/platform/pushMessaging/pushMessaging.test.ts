/*
 * Checks the phone's push layer with Firebase mocked and permission answers coming from the
 * permission double. A permission result is translated into a push authorization, and a Firebase
 * message is copied field by field before a listener sees it. Both the double and the mocks keep
 * state between calls, so each test starts from a reset.
 */
import * as messaging from '@react-native-firebase/messaging';

import { permissionsDouble } from '../permissions/double';
import type { PushMessaging } from './types';

// The phone layer over the Firebase package's Jest stand-in (jest/nativePackages.ts), with the
// permission service's double.
const phone = (): PushMessaging =>
  jest.requireActual<{ pushMessaging: PushMessaging }>('./index').pushMessaging;

// The listener test reads the first recorded onMessage call, which is its own only if earlier
// calls are cleared.
afterEach(() => {
  permissionsDouble.reset();
  jest.clearAllMocks();
});

describe('phone push messaging', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'notDetermined'],
    ['blocked', 'denied'],
    ['unavailable', 'denied'],
  ] as const)('a notification permission %s is %s', async (result, authorization) => {
    // A request answers from answerRequest and a check from the status, so both are set to the
    // same result.
    permissionsDouble.answerRequest('notifications', result);
    permissionsDouble.setStatus('notifications', result);

    await expect(phone().requestPermission()).resolves.toBe(authorization);
    await expect(phone().hasPermission()).resolves.toBe(authorization);
  });

  test('listeners get the message copied, and stop with what the package gave', async () => {
    const stop = jest.fn();
    jest.mocked(messaging.onMessage).mockReturnValueOnce(stop);
    const listener = jest.fn();

    const unsubscribe = phone().onMessage(listener);
    // The second argument is the layer's own wrapper around the listener; calling it plays the
    // part of Firebase delivering a message.
    const deliver = jest.mocked(messaging.onMessage).mock.calls[0]?.[1];
    deliver?.({
      messageId: 'm1',
      notification: { title: 'New order', body: '' },
      data: { url: 'vendimo://home' },
      fcmOptions: {},
    } as never);
    unsubscribe();

    // The copy takes over only the message id, notification and data, so fcmOptions does not reach
    // the listener.
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'New order' },
      data: { url: 'vendimo://home' },
    });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('an empty token is no token', async () => {
    jest.mocked(messaging.getToken).mockResolvedValueOnce('');

    await expect(phone().getToken()).resolves.toBeNull();
  });
});

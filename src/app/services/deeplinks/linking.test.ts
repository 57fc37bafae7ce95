/*
 * Runs `getInitialURL` and `subscribe` against a fake back-end, a mocked `Linking` and the push
 * messaging double. The launch cases arrange the system address or the notification, read the
 * link, and let pending work settle before looking at the recorded requests. The case for a
 * running app checks order instead: it replaces the store's `dispatch` and notes both calls in one
 * list.
 */
import { Linking } from 'react-native';

import { pushMessagingDouble } from '../../../platform/pushMessaging/double';
import { appStore } from '../../root/store';
import { fakeBackend, type FakeReply, settle } from '../../tasks/testHarness';
import { getInitialURL, subscribe } from './linking';

let backend: ReturnType<typeof fakeBackend>;

const nothing: FakeReply = { status: 200, body: { status: true, data: {} } };
const lookedUp = () =>
  backend.requests.map(request =>
    request.path.replace('api/qorvk/vo1/marketing/deepLinkInfo/', ''),
  );

beforeEach(() => {
  backend = fakeBackend(() => nothing);
});
afterEach(() => backend.restore());

describe('the launch link', () => {
  test('is the system address when there is one; the notification is not asked', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('vendimo://home/tabs/main/abc');
    pushMessagingDouble.setInitialNotification({ data: { url: 'vendimo://other' } });

    await expect(getInitialURL()).resolves.toBe('vendimo://home/tabs/main/abc');
    // The link is returned without waiting for its lookup, so the request has to be given time to
    // go out.
    await settle();

    expect(lookedUp()).toEqual(['abc']);
    expect(pushMessagingDouble.calls).not.toContain('getInitialNotification');
  });

  test('an empty system address still counts: it is mapped but not looked up', async () => {
    // An empty string passes the `typeof` check in `getInitialURL`, so the notification set below
    // must not replace it; only a non-string moves on to the notification.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('');
    pushMessagingDouble.setInitialNotification({ data: { url: 'vendimo://other' } });

    await expect(getInitialURL()).resolves.toBe('');
    await settle();

    expect(lookedUp()).toEqual([]);
  });

  test.each([
    ['no system address', () => jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null)],
    [
      'a failed read of it',
      () => jest.mocked(Linking.getInitialURL).mockRejectedValueOnce(new Error('no activity')),
    ],
  ])("with %s it is the launch notification's data.url", async (_case, arrange) => {
    arrange();
    pushMessagingDouble.setInitialNotification({ data: { url: 'https://x.example/s/xyz' } });

    await expect(getInitialURL()).resolves.toBe('https://x.example/s/xyz');
    await settle();

    expect(lookedUp()).toEqual(['xyz']);
  });

  test.each([[null], [{ data: {} }], [{ data: { url: 42 } }]])(
    'a launch notification %j gives nothing and is not looked up',
    async notification => {
      // `Linking` keeps its default answer here, so the result rests on the notification alone; 42
      // is dropped because it is not a string.
      pushMessagingDouble.setInitialNotification(notification);

      await expect(getInitialURL()).resolves.toBeUndefined();
      await settle();

      expect(lookedUp()).toEqual([]);
    },
  );
});

describe('links while the app runs', () => {
  test('each one is looked up, then handed to the container; stopping removes the listener', async () => {
    const remove = jest.fn();
    let deliver: (event: { url: string }) => void = () => undefined;
    // Captures the handler that `subscribe` registers, so the test can play the system and deliver
    // an address.
    jest.mocked(Linking.addEventListener).mockImplementationOnce((_type, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const order: string[] = [];
    const dispatch = jest.spyOn(appStore, 'dispatch');
    // Notes the action without passing it on, so no reducer or saga of the shared store sees it.
    dispatch.mockImplementation(action => {
      order.push(`dispatch ${action.type}`);
      return action;
    });

    const stop = subscribe(url => order.push(`container ${url}`));
    deliver({ url: 'vendimo://first' });
    stop();
    // Restored before the expectations, so a failing one cannot leave the shared store with the
    // replaced `dispatch`.
    dispatch.mockRestore();

    expect(order).toEqual(['dispatch FETCH_LONG_URL', 'container vendimo://first']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

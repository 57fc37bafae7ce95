/*
 * Drives the browser push layer through the `__vendimo` object on globalThis: launch data goes in
 * before the module loads, and loading it adds the `push` driver that delivers messages. Each test
 * calls `load` first, so neither launch data nor listeners carry over from another test. A test
 * then calls the driver and compares what its listeners received.
 */
import type { PushMessaging } from './types';

type Driver = Record<'receive' | 'receiveInBackground' | 'open', (message: unknown) => void>;
type Page = { __vendimo?: { push?: Driver; launch?: { notification?: unknown } } };
const page = globalThis as Page;

// The browser layer reads the launch notification when it loads, so each test loads it afresh.
const load = (launch?: unknown): { pushMessaging: PushMessaging; BROWSER_PUSH_TOKEN: string } => {
  // Must run before the module is evaluated, or the previous test's launch data would be read
  // again.
  delete page.__vendimo;
  if (launch !== undefined) {
    page.__vendimo = { launch: { notification: launch } };
  }
  let loaded: { pushMessaging: PushMessaging; BROWSER_PUSH_TOKEN: string } | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is already set here.
  return loaded!;
};

describe('push messaging in the browser', () => {
  test('is allowed, hands out its stand-in token and has no launch notification', async () => {
    const { pushMessaging, BROWSER_PUSH_TOKEN } = load();

    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    await expect(pushMessaging.getToken()).resolves.toBe(BROWSER_PUSH_TOKEN);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  test('a flow sets the launch notification before the page loads', async () => {
    const { pushMessaging } = load({ data: { url: 'https://x.example/s/abc' } });

    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
      data: { url: 'https://x.example/s/abc' },
    });
  });

  test('a flow taps a notification or delivers a message; listeners hear it until stopped', () => {
    const { pushMessaging } = load();
    const opened = jest.fn();
    const received = jest.fn();
    const stop = pushMessaging.onNotificationOpenedApp(opened);
    pushMessaging.onMessage(received);

    page.__vendimo?.push?.open({ data: { url: 'vendimo://x' } });
    page.__vendimo?.push?.open('not a message');
    page.__vendimo?.push?.receive({ messageId: 'm1' });
    stop();
    page.__vendimo?.push?.open({ data: {} });

    // Three opens were sent and one is heard: the plain text is dropped, and the last open comes
    // after `stop()`.
    expect(opened.mock.calls).toEqual([[{ data: { url: 'vendimo://x' } }]]);
    expect(received.mock.calls).toEqual([[{ messageId: 'm1' }]]);
  });
});

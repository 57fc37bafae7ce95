/*
 * Checks the browser's permission answers against a fake Notification object on globalThis, and
 * the record kept of each call. The layer looks Notification up on every call, so a test can put
 * one in place after the import. The refused permissions are read only once, while the module
 * loads, which is why the last test loads a second copy.
 */
import { fromNotificationPermission } from './browserPermissions';
import { type PermissionRecord, permissions } from './index.web';

type NotificationStub = { permission: string; requestPermission: jest.Mock };
const page = globalThis as {
  Notification?: NotificationStub;
  __vendimo?: { platform?: { permissions?: readonly PermissionRecord[] } };
};

afterEach(() => {
  delete page.Notification;
});

describe('permissions in the browser', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
    [undefined, 'unavailable'],
  ] as const)('notifications %s report %s', (browser, result) => {
    expect(fromNotificationPermission(browser)).toBe(result);
  });

  test('an undecided notification permission is asked for; a decided one is not', async () => {
    page.Notification = {
      permission: 'default',
      requestPermission: jest.fn(async () => 'granted'),
    };

    // Checking maps "default" to "denied" without asking. The request then calls the stub, which
    // answers "granted" but leaves its permission field at "default", so the test sets "denied" by
    // hand to show that a decided permission is not asked for again.
    await expect(permissions.check('notifications')).resolves.toBe('denied');
    await expect(permissions.request('notifications')).resolves.toBe('granted');
    page.Notification.permission = 'denied';
    await expect(permissions.request('notifications')).resolves.toBe('blocked');

    expect(page.Notification.requestPermission).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['camera', 'granted'],
    ['mediaLibrary', 'granted'],
    ['contacts', 'granted'],
    ['appTrackingTransparency', 'unavailable'],
  ] as const)('%s reports %s and is recorded', async (permission, result) => {
    await expect(permissions.request(permission)).resolves.toBe(result);

    // The records are shared by the whole file and earlier tests have added theirs, so only the
    // newest one is compared.
    expect(page.__vendimo?.platform?.permissions?.at(-1)).toEqual({
      call: 'request',
      permission,
      result,
    });
  });
});

test('a permission a flow refused before the page loaded answers blocked; the rest are as before', async () => {
  // The list has to be in place before the module loads; the spread keeps whatever else already
  // hangs on the object.
  page.__vendimo = { ...page.__vendimo, launch: { refusedPermissions: ['contacts'] } } as never;
  let launched: typeof permissions | undefined;
  // An isolated registry runs the module's top-level code again; the copy imported above has
  // already read its own list.
  jest.isolateModules(() => {
    launched = (jest.requireActual('./index.web') as { permissions: typeof permissions })
      .permissions;
  });
  // The loaded copy took its own array of refused names, so contacts still answers "blocked" after
  // the list is gone.
  delete (page.__vendimo as { launch?: unknown }).launch;
  await expect(launched?.request('contacts')).resolves.toBe('blocked');
  await expect(launched?.check('contacts')).resolves.toBe('blocked');
  await expect(launched?.request('camera')).resolves.toBe('granted');
});

/*
 * Checks the Android and iPhone permission tables directly, then the phone layer that turns their
 * answers into results. The table tests set no platform, since the permission and the Android API
 * level go in as arguments. The service tests set the platform first, queue an answer on the
 * native package's mocks and then call through the real module, which reads Platform again on
 * every call.
 */
import * as native from 'react-native-permissions';

import { pretendPlatform } from '../../../jest/pretendPlatform';
import { androidNeed } from './androidPermissions';
import { iosNeed } from './iosPermissions';
import type { Permissions } from './types';

// The folder's own phone layer, not the double the app gets in tests.
const phone = (): Permissions =>
  jest.requireActual<{ permissions: Permissions }>('./index').permissions;

/**
 * The default of 34 is past 33, the level where the Android table changes its answers. An iPhone
 * version may be a string, because the iPhone table is consulted before any API level is read.
 */
const onPhone = (os: 'android' | 'ios', version: number | string = 34) =>
  pretendPlatform(os, version);

// Recorded calls must not carry over: the last test expects no native request at all, while the
// earlier ones make some.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('which platform permission stands behind each app permission', () => {
  // Levels 32 and 33 sit on either side of the table's threshold: notifications go from held to a
  // runtime permission there, and the photo library changes its permission name.
  test.each([
    ['notifications', 32, { kind: 'held' }],
    ['notifications', 33, { kind: 'runtime', name: 'android.permission.POST_NOTIFICATIONS' }],
    ['photoLibrary', 32, { kind: 'runtime', name: 'android.permission.READ_EXTERNAL_STORAGE' }],
    ['photoLibrary', 33, { kind: 'runtime', name: 'android.permission.READ_MEDIA_IMAGES' }],
    ['storage', 33, { kind: 'held' }],
    ['appTrackingTransparency', 34, { kind: 'none' }],
  ] as const)('Android: %s at API level %s needs %j', (permission, level, need) => {
    expect(androidNeed(permission, level)).toEqual(need);
  });

  test.each([
    [
      'appTrackingTransparency',
      { kind: 'runtime', name: 'ios.permission.APP_TRACKING_TRANSPARENCY' },
    ],
    ['mediaLibrary', { kind: 'runtime', name: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY' }],
    ['notifications', { kind: 'notifications' }],
    ['storage', { kind: 'none' }],
  ] as const)('iPhone: %s needs %j', (permission, need) => {
    expect(iosNeed(permission)).toEqual(need);
  });
});

describe('the phone permission service', () => {
  test('asks for the platform permission and answers its result', async () => {
    onPhone('android');
    // The two mocks answer differently, so a request that went to the check, or the reverse, would
    // show up as the wrong result.
    jest.mocked(native.request).mockResolvedValueOnce('blocked');
    jest.mocked(native.check).mockResolvedValueOnce('denied');

    await expect(phone().request('camera')).resolves.toBe('blocked');
    await expect(phone().check('contacts')).resolves.toBe('denied');
    expect(native.request).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(native.check).toHaveBeenCalledWith('android.permission.READ_CONTACTS');
  });

  test('the iPhone tracking request goes to the tracking permission', async () => {
    onPhone('ios', '17.4');
    jest.mocked(native.request).mockResolvedValueOnce('denied');

    await expect(phone().request('appTrackingTransparency')).resolves.toBe('denied');
    expect(native.request).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
  });

  test('held, missing and notification permissions need no runtime request', async () => {
    // At level 33 storage is held and tracking is none, so both are answered without the native
    // package. Notifications go through requestNotifications even though the Android table names a
    // runtime permission for them at this level.
    onPhone('android', 33);
    jest
      .mocked(native.requestNotifications)
      .mockResolvedValueOnce({ status: 'blocked', settings: {} });

    await expect(phone().request('storage')).resolves.toBe('granted');
    await expect(phone().request('appTrackingTransparency')).resolves.toBe('unavailable');
    await expect(phone().request('notifications')).resolves.toBe('blocked');
    expect(native.request).not.toHaveBeenCalled();
  });
});

import { PermissionsAndroid, Platform } from 'react-native';

import { androidNeed } from './androidPermissions';
import type { Permissions } from './types';

// The folder's own phone layer, not the double the app gets in tests.
const phone = (): Permissions =>
  jest.requireActual<{ permissions: Permissions }>('./index').permissions;

afterEach(() => jest.restoreAllMocks());

describe('permissions on Android', () => {
  test.each([
    ['notifications', 32, { kind: 'held' }],
    ['notifications', 33, { kind: 'runtime', name: 'android.permission.POST_NOTIFICATIONS' }],
    ['photoLibrary', 32, { kind: 'runtime', name: 'android.permission.READ_EXTERNAL_STORAGE' }],
    ['photoLibrary', 33, { kind: 'runtime', name: 'android.permission.READ_MEDIA_IMAGES' }],
    ['storage', 33, { kind: 'held' }],
    ['appTrackingTransparency', 34, { kind: 'none' }],
  ] as const)('%s at API level %s needs %j', (permission, level, need) => {
    expect(androidNeed(permission, level)).toEqual(need);
  });

  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('a request answered %s reports %s', async (answer, result) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(phone().request('camera')).resolves.toBe(result);
  });

  test('a check reports granted or denied, and a phone-only iPhone permission is unavailable', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);

    await expect(phone().check('contacts')).resolves.toBe('granted');
    await expect(phone().check('contacts')).resolves.toBe('denied');
    await expect(phone().request('mediaLibrary')).resolves.toBe('unavailable');
  });
});

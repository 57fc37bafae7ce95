/* Jest stand-ins for the phone-only packages behind src/platform, each mocked once here. Features
 * never see them (they get each layer's double); the phone layers' own tests drive these. */

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
// The factory calls require itself because Jest moves jest.mock calls above the imports, where a
// value imported by this file could not be counted on.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// What a package module exports: its members both named and as the default export.
const mockModule = (members: Record<string, unknown>) => ({
  __esModule: true,
  default: members,
  ...members,
});

// mockModule may be used in this factory only because its name starts with "mock": Jest's hoisting
// rejects other outside variables. It also has to be set before the package is first loaded, which
// is when the factory runs.
jest.mock('react-native-image-crop-picker', () =>
  mockModule({
    openPicker: jest.fn(async () => ({ path: '/cache/picked.jpg', mime: 'image/jpeg' })),
    openCamera: jest.fn(async () => ({ path: '/cache/photo.jpg', mime: 'image/jpeg' })),
    openCropper: jest.fn(async () => ({ path: '/cache/cropped.jpg', mime: 'image/jpeg' })),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  }),
);

jest.mock('react-native-blob-util', () => {
  // One mock function serves both the direct fetch and the one that config() hands back, so calls
  // made either way are recorded together. The reply has info() and nothing else.
  const fetch = jest.fn(async () => ({ info: () => ({ status: 200 }) }));
  // The file calls share no state: after writeFile, exists still answers false and readFile still
  // gives an empty string. stat succeeds for any path and takes the name from its last part, so
  // '/a/b.pdf' gives 'b.pdf' with size 0. A test that needs a file present has to set these
  // answers itself.
  return mockModule({
    fs: {
      dirs: {
        DocumentDir: '/data/user/0/com.vendimo/files',
        CacheDir: '/data/user/0/com.vendimo/cache',
        DownloadDir: '/storage/emulated/0/Android/data/com.vendimo/files/Download',
        LegacyDownloadDir: '/storage/emulated/0/Download',
      },
      exists: jest.fn(async () => false),
      isDir: jest.fn(async () => false),
      mkdir: jest.fn(async () => undefined),
      stat: jest.fn(async (path: string) => ({
        path,
        filename: path.split('/').pop(),
        size: 0,
        type: 'file',
        lastModified: 0,
      })),
      lstat: jest.fn(async () => []),
      readFile: jest.fn(async () => ''),
      writeFile: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
      cp: jest.fn(async () => true),
    },
    config: jest.fn(() => ({ fetch })),
    fetch,
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1'),
    },
  });
});

// Social is added outside mockModule, so it is a named export only and is not found on the default
// export.
jest.mock('react-native-share', () => ({
  ...mockModule({
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true, message: '' })),
  }),
  Social: { Whatsapp: 'whatsapp' },
}));

jest.mock('react-native-contacts', () =>
  mockModule({
    getAll: jest.fn(async () => []),
    getAllWithoutPhotos: jest.fn(async () => []),
  }),
);

// Both captures resolve to the same string, so a test tells them apart by which function was
// called, not by the result.
jest.mock('react-native-view-shot', () =>
  mockModule({
    captureRef: jest.fn(async () => 'iVBORw0KGgo='),
    captureScreen: jest.fn(async () => 'iVBORw0KGgo='),
    releaseCapture: jest.fn(),
  }),
);

jest.mock('react-native-html-to-pdf', () =>
  mockModule({
    generatePDF: jest.fn(async () => ({ filePath: '/data/user/0/com.vendimo/files/x.pdf' })),
  }),
);

// getCurrentPosition calls neither callback, so a request stays open until a test invokes one from
// the recorded arguments. watchPosition returns 0, a watch id that a plain truthiness check would
// take for none.
jest.mock('@react-native-community/geolocation', () =>
  mockModule({
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  }),
);

// The map: a plain view that keeps the map's props.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-haptic-feedback', () =>
  mockModule({ trigger: jest.fn(), stop: jest.fn(), isSupported: jest.fn(() => true) }),
);

jest.mock('react-native-bootsplash', () =>
  mockModule({ hide: jest.fn(async () => undefined), isVisible: jest.fn(() => false) }),
);

// getGenericPassword resolves to false, the library's answer when nothing is stored, and a set
// beforehand does not change that. ACCESSIBLE is a named export only.
jest.mock('react-native-keychain', () => ({
  ...mockModule({
    setGenericPassword: jest.fn(async () => ({ service: '', storage: 'keychain' })),
    getGenericPassword: jest.fn(async () => false),
    resetGenericPassword: jest.fn(async () => true),
  }),
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
}));

jest.mock('@react-native-firebase/app', () =>
  mockModule({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }),
);
// The two subscribing calls return a new mock function each time as the unsubscriber. No message
// is ever delivered: a test takes the handler from the recorded calls and runs it. The null
// initial notification means the app was not opened from one.
jest.mock('@react-native-firebase/messaging', () =>
  mockModule({
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  }),
);
jest.mock('@react-native-firebase/crashlytics', () =>
  mockModule({
    getCrashlytics: jest.fn(() => ({})),
    log: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
  }),
);
jest.mock('@react-native-firebase/analytics', () =>
  mockModule({
    getAnalytics: jest.fn(() => ({})),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  }),
);

// The callback runs before getCleverTapID returns, with null as its error, so the id is there
// without waiting a turn.
jest.mock('clevertap-react-native', () =>
  mockModule({
    recordEvent: jest.fn(),
    onUserLogin: jest.fn(),
    profileSet: jest.fn(),
    registerForPush: jest.fn(),
    setFCMPushToken: jest.fn(),
    getCleverTapID: jest.fn((callback: (error: unknown, id: string) => void) =>
      callback(null, 'test-engagement-id'),
    ),
  }),
);

// wrap returns the very component it is given, so a wrapped root renders as it would without it.
jest.mock('@sentry/react-native', () =>
  mockModule({
    init: jest.fn(),
    captureMessage: jest.fn(),
    captureException: jest.fn(),
    wrap: jest.fn((Root: unknown) => Root),
  }),
);

/* Global Jest setup: native modules and platform services are replaced once here. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Each platform service is replaced by its double; tests read and drive it from its double.ts.
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/double'));
jest.mock('../src/platform/systemToast', () =>
  jest.requireActual('../src/platform/systemToast/double'),
);
jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/deviceInfo/double'),
);
jest.mock('../src/platform/crashReporter', () =>
  jest.requireActual('../src/platform/crashReporter/double'),
);
jest.mock('../src/platform/engagementAnalytics', () =>
  jest.requireActual('../src/platform/engagementAnalytics/double'),
);
jest.mock('../src/platform/socialEvents', () =>
  jest.requireActual('../src/platform/socialEvents/double'),
);
jest.mock('../src/platform/linkOpener', () =>
  jest.requireActual('../src/platform/linkOpener/double'),
);
jest.mock('../src/platform/secureStore', () =>
  jest.requireActual('../src/platform/secureStore/double'),
);

require('react-native-reanimated').setUpTests();

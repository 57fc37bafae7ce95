/* Global Jest setup: native modules and platform services are replaced once here. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

require('react-native-gesture-handler/jestSetup');

// The phone-only packages that the platform layers sit on.
require('./nativePackages');

// The preset's native constants name React Native 1000.0.0, so a package that goes by the version
// took a path no phone takes: the stack navigator then reached for the deprecated
// InteractionManager, which it leaves alone from 0.82 on. They name the installed version instead.
{
  const { NativeModules } = jest.requireActual('react-native');
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const presetConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: version,
  });
}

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
jest.mock('../src/platform/devReload', () =>
  jest.requireActual('../src/platform/devReload/double'),
);
jest.mock('../src/platform/pushMessaging', () =>
  jest.requireActual('../src/platform/pushMessaging/double'),
);
jest.mock('../src/platform/dynamicLinks', () =>
  jest.requireActual('../src/platform/dynamicLinks/double'),
);
jest.mock('../src/platform/splashScreen', () =>
  jest.requireActual('../src/platform/splashScreen/double'),
);
jest.mock('../src/platform/permissions', () =>
  jest.requireActual('../src/platform/permissions/double'),
);
jest.mock('../src/platform/haptics', () => jest.requireActual('../src/platform/haptics/double'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/double'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/double'));
jest.mock('../src/platform/imagePicker', () =>
  jest.requireActual('../src/platform/imagePicker/double'),
);
jest.mock('../src/platform/cropView', () => jest.requireActual('../src/platform/cropView/double'));
jest.mock('../src/platform/fileSystem', () =>
  jest.requireActual('../src/platform/fileSystem/double'),
);
jest.mock('../src/platform/shareSheet', () =>
  jest.requireActual('../src/platform/shareSheet/double'),
);
jest.mock('../src/platform/viewSnapshot', () =>
  jest.requireActual('../src/platform/viewSnapshot/double'),
);
jest.mock('../src/platform/clipboard', () =>
  jest.requireActual('../src/platform/clipboard/double'),
);
jest.mock('../src/platform/systemSettings', () =>
  jest.requireActual('../src/platform/systemSettings/double'),
);
jest.mock('../src/platform/contacts', () => jest.requireActual('../src/platform/contacts/double'));
jest.mock('../src/platform/fileHandOff', () =>
  jest.requireActual('../src/platform/fileHandOff/double'),
);
jest.mock('../src/platform/videoView', () =>
  jest.requireActual('../src/platform/videoView/double'),
);
jest.mock('../src/platform/googleSignIn', () =>
  jest.requireActual('../src/platform/googleSignIn/double'),
);
jest.mock('../src/platform/kycVendor', () =>
  jest.requireActual('../src/platform/kycVendor/double'),
);
jest.mock('../src/platform/map', () => jest.requireActual('../src/platform/map/double'));

require('react-native-reanimated').setUpTests();

// react-native-webview ships no Jest mock: a plain view that keeps the web view's props, with its
// commands as mock functions under `commands`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown; [prop: string]: unknown }) {
    const commands = React.useRef(null);
    if (commands.current === null) {
      commands.current = {
        postMessage: jest.fn(),
        reload: jest.fn(),
        goBack: jest.fn(),
        injectJavaScript: jest.fn(),
      };
    }
    React.useImperativeHandle(ref, () => commands.current, []);
    return React.createElement(View, { ...props, commands: commands.current });
  }
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('../src/platform/geolocation', () =>
  jest.requireActual('../src/platform/geolocation/double'),
);
jest.mock('../src/platform/htmlToPdf', () =>
  jest.requireActual('../src/platform/htmlToPdf/double'),
);

// The tests expect the mock back-end's usual addresses, whatever port this shell gives `npm start`.
delete process.env.PORT;

// The screens each test drew are unmounted by jest/setupAfterEnv.ts rather than by the testing
// library's own cleanup, which waits a turn outside act first.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

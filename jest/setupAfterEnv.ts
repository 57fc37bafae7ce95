/* Runs after the test framework is installed. */
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { forgetRequestFailureAlert } from '../src/app/http/failureText';
import { featureWidgetLoaders } from '../src/app/root/featureCode';
import { alertDouble } from '../src/platform/alert/double';
import { appStateDouble } from '../src/platform/appState/double';
import { clipboardDouble } from '../src/platform/clipboard/double';
import { contactsDouble } from '../src/platform/contacts/double';
import { crashReporterDouble } from '../src/platform/crashReporter/double';
import { cropViewDouble } from '../src/platform/cropView/double';
import { deviceInfoDouble } from '../src/platform/deviceInfo/double';
import { dynamicLinksDouble } from '../src/platform/dynamicLinks/double';
import { engagementAnalyticsDouble } from '../src/platform/engagementAnalytics/double';
import { fileHandOffDouble } from '../src/platform/fileHandOff/double';
import { fileSystemDouble } from '../src/platform/fileSystem/double';
import { geolocationDouble } from '../src/platform/geolocation/double';
import { googleSignInDouble } from '../src/platform/googleSignIn/double';
import { hapticsDouble } from '../src/platform/haptics/double';
import { imagePickerDouble } from '../src/platform/imagePicker/double';
import { kycVendorDouble } from '../src/platform/kycVendor/double';
import { linkOpenerDouble } from '../src/platform/linkOpener/double';
import { mapViewDouble } from '../src/platform/map/double';
import { networkDouble } from '../src/platform/network/double';
import { permissionsDouble } from '../src/platform/permissions/double';
import { pushMessagingDouble } from '../src/platform/pushMessaging/double';
import { secureStoreDouble } from '../src/platform/secureStore/double';
import { shareSheetDouble } from '../src/platform/shareSheet/double';
import { socialEventsDouble } from '../src/platform/socialEvents/double';
import { splashScreenDouble } from '../src/platform/splashScreen/double';
import { systemSettingsDouble } from '../src/platform/systemSettings/double';
import { systemToastDouble } from '../src/platform/systemToast/double';
import { viewSnapshotDouble } from '../src/platform/viewSnapshot/double';
import { provideFeatureWidgets } from '../src/ui/featureWidgetSources';

// A busy machine can take over a second to load a screen's code: waits give it room, and still end
// as soon as what they wait for shows.
configure({ asyncUtilTimeout: 10000 });

// Each test ends with the screens it drew unmounted, after one more turn for what is under way (an
// animation frame, a reply). That turn is taken inside act: each update it brings outside act
// would be warned of as one the test did not wait for.
// The turn is the real one, also under a test's fake timers.
const realSetImmediate = globalThis.setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>(resolve => realSetImmediate(resolve)));
  await cleanupAsync();
});

// As at the app's start, the component index is handed its feature widgets.
provideFeatureWidgets(featureWidgetLoaders);

// Every test starts with empty, well-behaved platform doubles.
beforeEach(() => {
  alertDouble.reset();
  crashReporterDouble.reset();
  deviceInfoDouble.reset();
  engagementAnalyticsDouble.reset();
  linkOpenerDouble.reset();
  secureStoreDouble.reset();
  socialEventsDouble.reset();
  systemToastDouble.reset();
  appStateDouble.reset();
  dynamicLinksDouble.reset();
  hapticsDouble.reset();
  networkDouble.reset();
  permissionsDouble.reset();
  pushMessagingDouble.reset();
  splashScreenDouble.reset();
  clipboardDouble.reset();
  contactsDouble.reset();
  cropViewDouble.reset();
  fileSystemDouble.reset();
  fileHandOffDouble.reset();
  imagePickerDouble.reset();
  shareSheetDouble.reset();
  systemSettingsDouble.reset();
  viewSnapshotDouble.reset();
  geolocationDouble.reset();
  mapViewDouble.reset();
  googleSignInDouble.reset();
  kycVendorDouble.reset();
  forgetRequestFailureAlert();
});

/* Runs after the test framework is installed. */
import { alertDouble } from '../src/platform/alert/double';
import { crashReporterDouble } from '../src/platform/crashReporter/double';
import { deviceInfoDouble } from '../src/platform/deviceInfo/double';
import { engagementAnalyticsDouble } from '../src/platform/engagementAnalytics/double';
import { linkOpenerDouble } from '../src/platform/linkOpener/double';
import { secureStoreDouble } from '../src/platform/secureStore/double';
import { socialEventsDouble } from '../src/platform/socialEvents/double';
import { systemToastDouble } from '../src/platform/systemToast/double';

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
});

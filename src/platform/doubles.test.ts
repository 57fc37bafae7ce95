// The app imports each service by its folder; in Jest that must be the double the tests drive.
import * as alertDouble from './alert/double';
import * as crashReporterDouble from './crashReporter/double';
import * as deviceInfoDouble from './deviceInfo/double';
import * as engagementAnalyticsDouble from './engagementAnalytics/double';
import * as linkOpenerDouble from './linkOpener/double';
import * as secureStoreDouble from './secureStore/double';
import * as socialEventsDouble from './socialEvents/double';
import * as systemToastDouble from './systemToast/double';

test.each([
  ['alert', 'alert', alertDouble.alert],
  ['alert', 'SystemAlertHost', alertDouble.SystemAlertHost],
  ['systemToast', 'systemToast', systemToastDouble.systemToast],
  ['systemToast', 'SystemToastHost', systemToastDouble.SystemToastHost],
  ['deviceInfo', 'deviceInfo', deviceInfoDouble.deviceInfo],
  ['crashReporter', 'crashReporter', crashReporterDouble.crashReporter],
  ['crashReporter', 'errorMonitor', crashReporterDouble.errorMonitor],
  ['engagementAnalytics', 'engagementAnalytics', engagementAnalyticsDouble.engagementAnalytics],
  ['socialEvents', 'socialEvents', socialEventsDouble.socialEvents],
  ['linkOpener', 'linkOpener', linkOpenerDouble.linkOpener],
  ['secureStore', 'secureStore', secureStoreDouble.secureStore],
])('%s/%s is its double', (folder, name, double) => {
  const service: Record<string, unknown> = require(`./${folder}`);
  expect(service[name]).toBe(double);
});

test('a double pressed by button text runs that button and closes its alert', () => {
  const onPress = jest.fn();
  alertDouble.alert.show({
    title: 'New Version available',
    buttons: [{ text: 'Update Now', onPress }],
    cancelable: false,
  });

  expect(alertDouble.alertDouble.dismiss()).toBe(false);
  alertDouble.alertDouble.press('Update Now');

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(alertDouble.alertDouble.open).toEqual([]);
  expect(() => alertDouble.alertDouble.press('Update Now')).toThrow();
});

// The app imports each service by its folder; in Jest that must be the double the tests drive.
import { readdirSync, statSync } from 'fs';
import { join } from 'path';

import * as alertDouble from './alert/double';

/**
 * Read from the disk, so a new service folder is tested without being listed here; it must have
 * both an index and a double.
 */
const SERVICES = readdirSync(__dirname).filter(name =>
  statSync(join(__dirname, name)).isDirectory(),
);

test.each(SERVICES)('every export of %s is its double', folder => {
  const service: Record<string, unknown> = require(`./${folder}`);
  const double: Record<string, unknown> = require(`./${folder}/double`);
  const shared = Object.keys(service).filter(name => name in double);
  // Without this, a folder sharing no names with its double would pass with nothing compared.
  expect(shared.length).toBeGreaterThan(0);
  for (const name of shared) {
    // The name is in the pair so that a failure shows which export differs; toBe then demands the
    // very same object, not an equal copy.
    expect([name, service[name]]).toEqual([name, double[name]]);
    expect(service[name]).toBe(double[name]);
  }
});

test('a double pressed by button text runs that button and closes its alert', () => {
  const onPress = jest.fn();
  alertDouble.alert.show({
    title: 'New Version available',
    buttons: [{ text: 'Update Now', onPress }],
    cancelable: false,
  });

  // The alert is not cancelable, so dismissing is refused and it stays open for the press.
  expect(alertDouble.alertDouble.dismiss()).toBe(false);
  alertDouble.alertDouble.press('Update Now');

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(alertDouble.alertDouble.open).toEqual([]);
  // No alert is left, so a second press throws rather than passing silently.
  expect(() => alertDouble.alertDouble.press('Update Now')).toThrow();
});

/*
 * Runs the whole start-up through `runStartupSteps` with doubles for the platform services and
 * fake timers. A case sets platform, memory and answers first, because the steps begin reading
 * them as soon as they start. Advancing the clock by 0 ms then lets pending promises finish
 * without passing the low-memory pause. Results are read from the doubles' records and from local
 * storage, which is cleared before each test so that no token or id carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { crashReporterDouble } from '../../../platform/crashReporter/double';
import { BYTES_PER_GB, deviceInfoDouble } from '../../../platform/deviceInfo/double';
import { dynamicLinksDouble } from '../../../platform/dynamicLinks/double';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { permissionsDouble } from '../../../platform/permissions/double';
import { DOUBLE_PUSH_TOKEN, pushMessagingDouble } from '../../../platform/pushMessaging/double';
import { LOCAL_STORAGE } from '../../constants/localStorage';
import { retrieveItem, storeItem } from '../../storage';
import { LOW_MEMORY_WAIT_MS, runStartupSteps } from './startupSteps';

const onPhone = (os: 'ios' | 'android', gigabytes: number) => {
  jest.replaceProperty(Platform, 'OS', os);
  deviceInfoDouble.set({ totalMemory: Math.round(gigabytes * BYTES_PER_GB) });
};
/**
 * The link service is the last thing `interactions` sets up, so its listener shows that the second
 * step got that far.
 */
const secondStepRan = () => dynamicLinksDouble.listenerCount === 1;
const storedToken = () => retrieveItem(LOCAL_STORAGE.FCM_TOKEN);

/**
 * Does nothing until a test assigns it, so `afterEach` can call it without a check. A test that
 * leaves it unassigned gets the earlier function called once more.
 */
let stop: () => void = () => undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up on iPhones', () => {
  test('registers, asks to track, and runs the second step at once even with little memory', async () => {
    // 2 GB is under the limit of 4, but iPhones skip the memory check, so no pause follows.
    onPhone('ios', 2);
    // Anything but "granted" will do here: a granted status would return at once and leave no
    // request to see.
    permissionsDouble.setStatus('appTrackingTransparency', 'denied');
    engagementAnalyticsDouble.answerIdWith({ id: 'ct-1' });

    stop = runStartupSteps();
    await jest.advanceTimersByTimeAsync(0);

    // The second step runs alongside the registration, so its `getInitialNotification` call is
    // left out to compare only the registration's own order.
    expect(pushMessagingDouble.calls.filter(call => call !== 'getInitialNotification')).toEqual([
      'requestPermission',
      'getToken',
    ]);
    expect(engagementAnalyticsDouble.records.pushRegistrations).toBe(1);
    expect(engagementAnalyticsDouble.records.pushTokens).toEqual([DOUBLE_PUSH_TOKEN]);
    await expect(storedToken()).resolves.toBe(DOUBLE_PUSH_TOKEN);
    expect(permissionsDouble.requests).toEqual(['appTrackingTransparency']);
    // Second step: the analytics id, the three push handlers, the link service.
    await expect(retrieveItem(LOCAL_STORAGE.CLEVERTAP_ID)).resolves.toBe('ct-1');
    expect(pushMessagingDouble.listeners()).toEqual({
      foreground: 1,
      opened: 1,
      background: true,
    });
    expect(pushMessagingDouble.calls).toContain('getInitialNotification');
    expect(secondStepRan()).toBe(true);
    // Android's notification permission plays no part here.
    expect(permissionsDouble.checks).not.toContain('notifications');
  });

  test.each(['denied', 'notDetermined'] as const)(
    'a %s answer registers nothing and requests no token',
    async answer => {
      onPhone('ios', 6);
      pushMessagingDouble.answerPermission(answer);

      stop = runStartupSteps();
      await jest.advanceTimersByTimeAsync(0);

      // Only "authorized" and "provisional" go on; other answers return before push registration
      // and before the token.
      expect(pushMessagingDouble.calls).not.toContain('getToken');
      expect(engagementAnalyticsDouble.records.pushRegistrations).toBe(0);
    },
  );
});

describe('start-up on Android (and in the browser, which follows it)', () => {
  // The limit is compared with whole gigabytes rounded up: 3.2 becomes 4 and 4 stays 4, both at
  // most 4, while 4.1 becomes 5 and is over it.
  test.each([
    ['3.2 GB counts as 4 and waits', 3.2, true],
    ['4 GB waits', 4, true],
    ['4.1 GB counts as 5 and does not wait', 4.1, false],
  ])('%s', async (_case, gigabytes, waits) => {
    onPhone('android', gigabytes);

    stop = runStartupSteps();
    await jest.advanceTimersByTimeAsync(0);

    // Registration never waits.
    await expect(storedToken()).resolves.toBe(DOUBLE_PUSH_TOKEN);
    expect(secondStepRan()).toBe(!waits);
    // Stops at 2999 ms, one short of the pause, so a step that ran too early would show here.
    await jest.advanceTimersByTimeAsync(LOW_MEMORY_WAIT_MS - 1);
    expect(secondStepRan()).toBe(!waits);
    // Reaches 3000 ms, when the sleep ends and the second step may start.
    await jest.advanceTimersByTimeAsync(1);
    expect(secondStepRan()).toBe(true);
  });

  test('stopping during the wait skips the second step', async () => {
    onPhone('android', 3);

    // Stops right after starting. The flag this sets is read just before the second step, so the
    // clock must still run through the whole pause for the expectation below to mean anything.
    runStartupSteps()();
    await jest.advanceTimersByTimeAsync(LOW_MEMORY_WAIT_MS);

    expect(secondStepRan()).toBe(false);
  });

  test('an allowed permission shows no dialog and the token is asked for again', async () => {
    onPhone('android', 8);

    stop = runStartupSteps();
    await jest.advanceTimersByTimeAsync(0);

    // One check only: the tracking permission belongs to the iPhone branch.
    expect(permissionsDouble.checks).toEqual(['notifications']);
    expect(permissionsDouble.requests).toEqual([]);
    expect(pushMessagingDouble.calls).toContain('getToken');
    expect(engagementAnalyticsDouble.records.pushTokens).toEqual([DOUBLE_PUSH_TOKEN]);
  });

  test('a refused permission asks once, requests no token and keeps the earlier token', async () => {
    onPhone('android', 8);
    await storeItem(LOCAL_STORAGE.FCM_TOKEN, 'earlier-token');
    permissionsDouble.setStatus('notifications', 'denied');
    // This branch compares the answer with "granted" itself instead of using
    // `resolvePermissionRequest`, so even "limited" would end the registration.
    permissionsDouble.answerRequest('notifications', 'blocked');

    stop = runStartupSteps();
    await jest.advanceTimersByTimeAsync(0);

    expect(permissionsDouble.requests).toEqual(['notifications']);
    expect(pushMessagingDouble.calls).not.toContain('getToken');
    // Storage is written only once a new token has arrived, so returning early leaves the old one
    // in place.
    await expect(storedToken()).resolves.toBe('earlier-token');
  });

  test('a failing token request stores nothing and the second step still runs', async () => {
    onPhone('android', 8);
    // The registration catches this error itself, and the second step does not wait for the
    // registration, so neither holds up the other.
    pushMessagingDouble.failTokenWith(new Error('SERVICE_NOT_AVAILABLE'));

    stop = runStartupSteps();
    await jest.advanceTimersByTimeAsync(0);

    await expect(storedToken()).resolves.toBeUndefined();
    expect(secondStepRan()).toBe(true);
  });
});

describe('the second step', () => {
  test('an analytics id error goes to the error monitor; an id beside it is still kept', async () => {
    onPhone('android', 8);
    // Error and id are handled by separate conditions, so a reply holding both is reported and
    // stored.
    engagementAnalyticsDouble.answerIdWith({ error: 'no account', id: 'ct-2' });

    stop = runStartupSteps();
    await jest.advanceTimersByTimeAsync(0);

    expect(crashReporterDouble.monitor.messages).toEqual([
      { message: 'Clevertap initialization issue no account', level: 'error' },
    ]);
    await expect(retrieveItem(LOCAL_STORAGE.CLEVERTAP_ID)).resolves.toBe('ct-2');
  });

  test("follows the link service's launch link and every later link", async () => {
    onPhone('android', 8);
    // Set before the start, because the launch link is read once, when the second step sets up the
    // link service.
    dynamicLinksDouble.setInitialLink('https://x.example/l?referred_by=launch');

    stop = runStartupSteps();
    await jest.advanceTimersByTimeAsync(0);
    await expect(retrieveItem(LOCAL_STORAGE.APP_REFERRAL_ID)).resolves.toBe('launch');

    // Comes through the listener instead of the launch read, and its referral id replaces the
    // stored "launch".
    dynamicLinksDouble.deliver('https://x.example/l?referred_by=later');
    await jest.advanceTimersByTimeAsync(0);
    await expect(retrieveItem(LOCAL_STORAGE.APP_REFERRAL_ID)).resolves.toBe('later');

    stop();
    // Stopping after the second step has run calls the function `interactions` returned, which
    // removes the link listener.
    expect(dynamicLinksDouble.listenerCount).toBe(0);
  });
});

/*
 * Drives `sendEvent` from the request to what each target receives, with doubles for the
 * engagement, social and crash services and a fake back-end for the event log. A request reads the
 * stored store id, becomes one data record and then goes to its targets; log entries take the
 * longer way through the central store and `analyticsTask`. The doubles, the device storage and
 * `backend` are shared by the tests and start fresh before each one. `sendEvent` returns nothing
 * to wait for, so results are read only after `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporterDouble } from '../../platform/crashReporter/double';
import { engagementAnalytics } from '../../platform/engagementAnalytics';
import { engagementAnalyticsDouble } from '../../platform/engagementAnalytics/double';
import { socialEventsDouble } from '../../platform/socialEvents/double';
import { provideStore } from '../store/centralStore';
import { analyticsTask } from '../tasks/analyticsTask';
import { fakeBackend, settle, taskStore } from '../tasks/testHarness';
import { buildEventData, type EventRequest, sendEvent } from './trackEvent';

let backend: ReturnType<typeof fakeBackend>;

// Event-log entries go through the central store to the task that posts them.
beforeAll(() => {
  const tasks = taskStore();
  tasks.start(analyticsTask);
  provideStore(tasks.store);
});

beforeEach(async () => {
  // A store id left by one test would otherwise reach the next: "0042" would turn up where the
  // number 0 is expected.
  await AsyncStorage.clear();
  engagementAnalyticsDouble.reset();
  socialEventsDouble.reset();
  crashReporterDouble.reset();
  backend = fakeBackend(() => ({ status: 200, body: { status: true } }));
});

afterEach(() => {
  backend.restore();
  // Takes the throwing `recordEvent` spy off again, so the failure stays within its own test.
  jest.restoreAllMocks();
});

/**
 * A function, because `backend` is replaced before each test and its requests must be read at the
 * time of the check.
 */
const eventLog = () =>
  backend.requests.filter(request => request.path === 'api/qorvanalytics/push/pushEventLog');

/** What each target received, as event names. */
const received = () => ({
  engagement: engagementAnalyticsDouble.eventNames(),
  eventLog: eventLog().map(request => (request.body as { event_name?: string }).event_name),
  social: socialEventsDouble.events.map(event => event.name),
});

/**
 * Takes `unknown` and casts, so that malformed requests can be sent past the type check.
 */
const send = async (request: unknown): Promise<void> => {
  sendEvent(request as EventRequest);
  await settle();
};

describe('event data', () => {
  // Only a plain record with at least one field is merged; a list, a text, an empty record or
  // undefined leaves the three fixed fields alone. On a clash the payload wins with its own type,
  // so "12" gives way to the number 9.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['a record', { channel: 'isShare' }, { channel: 'isShare' }],
    [
      'fields that replace the fixed ones',
      { platform: 'android', storeID: 9 },
      { platform: 'android', storeID: 9 },
    ],
    ['a list', ['a', 'b'], {}],
    ['a text', 'hello', {}],
    ['an empty record', {}, {}],
    ['nothing', undefined, {}],
  ])('with %s as payload', (_name, payload, added) => {
    expect(buildEventData('12', payload)).toEqual({
      storeID: '12',
      platform: 'ios',
      device: 'mobile',
      ...added,
    });
  });
});

describe('sending an event', () => {
  test('the event log receives the entry with the stored store id as text', async () => {
    // The leading zeros reveal any conversion to a number, which would give 42.
    await AsyncStorage.setItem('storeID', '0042');

    await send({ event: 'OrderSeen', payload: { channel: 'isShare' } });

    const data = { storeID: '0042', platform: 'ios', device: 'mobile', channel: 'isShare' };
    expect(eventLog()).toEqual([
      {
        method: 'POST',
        path: 'api/qorvanalytics/push/pushEventLog',
        body: { event_name: 'OrderSeen', data },
      },
    ]);
    // The engagement service gets the same fields as flat properties beside the name, where the
    // log entry nests them under `data`.
    expect(engagementAnalyticsDouble.records.events).toEqual([{ name: 'OrderSeen', props: data }]);
  });

  test('with no stored store id every target gets the number 0', async () => {
    await send({ event: 'GetOTP', target: [1, 2, 3] });

    const body = eventLog()[0]?.body as { data: { storeID: unknown } };
    // `toBe` tells the number 0 from the text "0".
    expect(body.data.storeID).toBe(0);
    expect(engagementAnalyticsDouble.records.events[0]?.props.storeID).toBe(0);
    expect(socialEventsDouble.events[0]?.params?.storeID).toBe(0);
  });

  // Targets are looked up with `includes`, so [3, 1, 1, 2] reaches each target once. An absent
  // list means the defaults 1 and 2, but an empty one is still a list and reaches nobody.
  test.each<[string, number[] | undefined, ReturnType<typeof received>]>([
    [
      'no targets: engagement and event log',
      undefined,
      { engagement: ['E'], eventLog: ['E'], social: [] },
    ],
    ['target 3 alone', [3], { engagement: [], eventLog: [], social: ['E'] }],
    ['repeats and any order', [3, 1, 1, 2], { engagement: ['E'], eventLog: ['E'], social: ['E'] }],
    ['target 2 alone', [2], { engagement: [], eventLog: ['E'], social: [] }],
    ['an empty list', [], { engagement: [], eventLog: [], social: [] }],
  ])('%s', async (_name, target, expected) => {
    await send({ event: 'E', target });

    expect(received()).toEqual(expected);
  });

  test('an event without a name reaches targets 1 and 2, not the social network', async () => {
    await send({ payload: { tab: 'home' }, target: [1, 2, 3] });

    expect(engagementAnalyticsDouble.records.events).toHaveLength(1);
    expect(eventLog()).toHaveLength(1);
    // The key itself must be absent from the entry, not present with an empty value.
    expect(eventLog()[0]?.body).not.toHaveProperty('event_name');
    expect(socialEventsDouble.events).toEqual([]);
  });

  // Trimming only decides whether the name is blank; the name is logged with its spaces kept.
  test.each([
    ['a blank name is not logged', '   ', []],
    ['a padded name is logged as given', ' Store Share ', [' Store Share ']],
  ])('social network: %s', async (_name, event, logged) => {
    await send({ event, target: [3] });

    expect(socialEventsDouble.events.map(entry => entry.name)).toEqual(logged);
  });

  // These fail the record check ahead of the `try`, so they end silently, without a crash-log
  // line.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a list', [{ event: 'E' }]],
    ['a text', 'E'],
  ])('a request that is %s sends nothing', async (_name, request) => {
    await send(request);

    expect(received()).toEqual({ engagement: [], eventLog: [], social: [] });
    expect(crashReporterDouble.records.logLines).toEqual([]);
  });

  // Only undefined selects the default targets. Null gets past that test, is not a list and throws
  // like the others, before the first target is served.
  test.each<[string, unknown]>([
    ['a text', '1'],
    ['a number', 2],
    ['a record', { 0: 1 }],
    ['null', null],
  ])('targets given as %s send nothing and write one crash-log line', async (_name, target) => {
    await send({ event: 'E', target });

    expect(received()).toEqual({ engagement: [], eventLog: [], social: [] });
    expect(crashReporterDouble.records.logLines).toHaveLength(1);
    expect(crashReporterDouble.records.logLines[0]).toMatch(/^\(Non-Fatal\) {2}TypeError: /);
  });

  // Targets run one after another inside a single `try`, so a throw from target 1 skips 2 and 3
  // and ends as one crash-log line.
  test('a failing target stops the ones after it', async () => {
    jest.spyOn(engagementAnalytics, 'recordEvent').mockImplementation(() => {
      throw new Error('service down');
    });

    await send({ event: 'E', target: [1, 2, 3] });

    expect(eventLog()).toEqual([]);
    expect(socialEventsDouble.events).toEqual([]);
    expect(crashReporterDouble.records.logLines).toEqual(['(Non-Fatal)  Error: service down']);
  });
});

/*
 * Feeds reportChangesOnly from a small fake platform that repeats itself freely, and compares what
 * was reported with what listeners were told. The fake keeps a current state and a set of
 * listeners, tells a new listener the current state at once, and passes on each later report
 * unfiltered, so any filtering seen comes from the wrapper.
 */
import { reportChangesOnly } from './changesOnly.shared';
import type { Network, NetworkListener, NetworkState } from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: null, type: 'wifi' };
const REACHABLE: NetworkState = { ...ONLINE, isInternetReachable: true };
const CELLULAR: NetworkState = { ...REACHABLE, type: 'cellular' };
const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none' };

// A platform that tells whatever the test reports, equal reports included.
function platform() {
  const listeners = new Set<NetworkListener>();
  let current = ONLINE;
  const service: Network = {
    fetch: async () => current,
    subscribe: listener => {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
  };
  const report = (state: NetworkState) => {
    // Stored before the listeners are called, so a later subscriber or fetch gets this report. The
    // copies sent out mean that equal reports are never the same object, and a comparison by
    // identity would tell them all.
    current = state;
    // A fresh record each time, as platforms send.
    listeners.forEach(listener => listener({ ...state }));
  };
  return { service, report, listeners };
}

describe('reachability reports, changes only', () => {
  test.each<[string, NetworkState[], NetworkState[]]>([
    ['the same report again and again is told once', [ONLINE, ONLINE, ONLINE], [ONLINE]],
    ['reachability becoming known is told', [ONLINE, REACHABLE, REACHABLE], [ONLINE, REACHABLE]],
    [
      'another connection type with the connection kept is told',
      [REACHABLE, CELLULAR],
      [REACHABLE, CELLULAR],
    ],
    [
      'going offline and back is told each time',
      [ONLINE, OFFLINE, OFFLINE, ONLINE, ONLINE],
      [ONLINE, OFFLINE, ONLINE],
    ],
  ])('%s', (_case, [first, ...later], told) => {
    const { service, report } = platform();
    // With nobody subscribed yet this just sets the current state, which makes `first` the report
    // heard on subscribing.
    report(first!);
    const heard: NetworkState[] = [];
    reportChangesOnly(service).subscribe(state => heard.push(state));
    later.forEach(report);
    expect(heard).toEqual(told);
  });

  test('each listener hears its own first report, and nothing once it stops listening', () => {
    const { service, report, listeners } = platform();
    const network = reportChangesOnly(service);
    const early: NetworkState[] = [];
    const stop = network.subscribe(state => early.push(state));
    report(REACHABLE);

    const late: NetworkState[] = [];
    network.subscribe(state => late.push(state));
    // The last report told is remembered per subscription. If it were shared, REACHABLE would
    // count as already told and the late listener would hear nothing.
    expect(late).toEqual([REACHABLE]);

    stop();
    report(OFFLINE);
    expect(early).toEqual([ONLINE, REACHABLE]);
    expect(late).toEqual([REACHABLE, OFFLINE]);
    // Stopping must also remove the wrapper's own listener from the platform, leaving the late
    // one.
    expect(listeners.size).toBe(1);
  });
});

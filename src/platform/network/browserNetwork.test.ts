/*
 * Tests the browser layer with a hand-made window in place of the real one. The table checks how
 * one reading of the flag and connection type becomes a report; the last test follows events
 * through createBrowserNetwork and reportChangesOnly together, as the app wires them.
 */
import { type BrowserWindow, createBrowserNetwork, readBrowserReport } from './browserNetwork';
import { reportChangesOnly } from './changesOnly.shared';
import type { NetworkState } from './types';

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false, type: 'none' };
/**
 * Reachability is null, meaning not known, because an online flag says nothing about what lies
 * beyond the network.
 */
const online = (type: string): NetworkState => ({
  isConnected: true,
  isInternetReachable: null,
  type,
});

// A browser window whose online flag, connection type and events the test drives.
function browser(type?: string) {
  const events = new EventTarget();
  // Without a type there is no connection record at all, as in browsers that do not offer one.
  const connection = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
  const target: BrowserWindow = {
    navigator: { onLine: true, connection },
    addEventListener: (name, listener) => events.addEventListener(name, listener),
    removeEventListener: (name, listener) => events.removeEventListener(name, listener),
  };
  return {
    target,
    goOffline() {
      // The flag changes before the event fires, because listeners read it while handling the
      // event; the other way round they would report the old state.
      target.navigator.onLine = false;
      events.dispatchEvent(new Event('offline'));
    },
    goOnline() {
      target.navigator.onLine = true;
      events.dispatchEvent(new Event('online'));
    },
    /** The connection record changes; `to` is its new type, or the same type (a speed change). */
    changeConnection(to: string) {
      connection!.type = to;
      connection!.dispatchEvent(new Event('change'));
    },
  };
}

describe('reachability in the browser', () => {
  // Either the flag or a record of type "none" is enough to mean offline. "mixed" is not in the
  // known set, so it becomes "other" rather than being passed on.
  test.each<[string, boolean, string | undefined, NetworkState]>([
    ['offline is no connection, whatever the type', false, 'wifi', OFFLINE],
    [
      'online without a connection record is some other connection',
      true,
      undefined,
      online('other'),
    ],
    ['online on a known type keeps the type', true, 'cellular', online('cellular')],
    ['a type the app does not know counts as other', true, 'mixed', online('other')],
    ['a connection record of type none is no connection', true, 'none', OFFLINE],
  ])('%s', (_case, onLine, type, report) => {
    const { target } = browser(type);
    target.navigator.onLine = onLine;
    expect(readBrowserReport(target.navigator)).toEqual(report);
  });

  test('tells the report at once, then each real change, and stops listening when asked', () => {
    const window = browser('wifi');
    const heard: NetworkState[] = [];
    const stop = reportChangesOnly(createBrowserNetwork(window.target)).subscribe(state =>
      heard.push(state),
    );
    expect(heard).toEqual([online('wifi')]);

    // A change event with the type still "wifi" gives an equal report, which is dropped, so four
    // events add three reports to the first one.
    window.changeConnection('wifi');
    window.goOffline();
    window.goOnline();
    window.changeConnection('cellular');
    expect(heard).toEqual([online('wifi'), OFFLINE, online('wifi'), online('cellular')]);

    stop();
    window.goOffline();
    expect(heard).toHaveLength(4);
  });
});

import { adjustBrowserReport } from './browserNetwork';

describe('reachability in the browser', () => {
  test.each([
    [
      'offline with no type known is no connection',
      { isConnected: false, isInternetReachable: null, type: 'unknown' },
      { isConnected: false, isInternetReachable: false, type: 'none' },
    ],
    [
      'online with no type known stays as reported',
      { isConnected: true, isInternetReachable: null, type: 'other' },
      { isConnected: true, isInternetReachable: null, type: 'other' },
    ],
    [
      'not yet known stays not known',
      { isConnected: null, isInternetReachable: null, type: 'unknown' },
      { isConnected: null, isInternetReachable: null, type: 'unknown' },
    ],
  ])('%s', (_case, report, adjusted) => {
    expect(adjustBrowserReport(report)).toEqual(adjusted);
  });
});

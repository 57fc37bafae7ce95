/*
 * Follows the hook through the network double from mounting to unmounting; each report is sent
 * inside act so that the state it sets is rendered before `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { networkDouble, useNetworkState } from './double';

describe('useNetworkState', () => {
  test('hears the current report at once, then each change, and stops when unmounted', () => {
    const { result, unmount } = renderHook(() => useNetworkState());
    expect(result.current).toEqual({ isConnected: true, isInternetReachable: true, type: 'wifi' });

    act(() => networkDouble.setOffline());
    expect(result.current).toEqual({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    });

    act(() =>
      networkDouble.report({ isConnected: true, isInternetReachable: null, type: 'cellular' }),
    );
    expect(result.current).toEqual({
      isConnected: true,
      isInternetReachable: null,
      type: 'cellular',
    });

    unmount();
    // Zero shows that unmounting ended the subscription itself, not just the updates.
    expect(networkDouble.listenerCount).toBe(0);
  });
});

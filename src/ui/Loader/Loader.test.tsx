/*
 * Mounts the loader under a real store and host, then moves a fake clock to check when it appears,
 * blocks touches and goes away. Dispatched actions change the store flag, which the loader reads
 * through the host unless `isVisible` is given. The helpers query the screen afresh on each call,
 * so the same check works before and after a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { removeLoader, showLoader } from '../../app/actions';
import { createKitHost } from '../../app/kitHost';
import { rootReducer } from '../../app/store';
import { KitHostProvider } from '../host';
import { Loader, type LoaderProps } from '.';

// Jest's stand-in for the native animation driver ends every animation at once.
jest.mock('../animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The top and bottom insets differ, so swapped margins would fail the test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

const mount = (props: LoaderProps = {}) => {
  const store = createStore(rootReducer);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <KitHostProvider host={createKitHost(store)}>
          <Loader {...props} />
        </KitHostProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    // `void` drops the dispatched action, so `act` receives no return value.
    flag: (on: boolean) => act(() => void store.dispatch(on ? showLoader() : removeLoader())),
  };
};

/**
 * A query gives null when the veil is absent, which lets tests assert that it is gone.
 */
const veil = () => screen.queryByRole('progressbar', { name: 'Loading' });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const contentOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('kit.loader.content').props.style).opacity;

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('follows the store flag: blocks at once, lets touches through at once, goes 300 ms later', () => {
    const { flag } = mount();
    expect(veil()).toBeNull();

    flag(true);
    expect(veil()).toHaveProp('pointerEvents', 'auto');
    expect(StyleSheet.flatten(veil()?.props.style)).toMatchObject({
      marginTop: 24,
      marginBottom: 16,
    });
    // The veil blocks before its content can be seen: the fade has barely begun here and ends at
    // 350 ms.
    expect(contentOpacity()).toBeLessThan(0.1);
    wait(350);
    expect(contentOpacity()).toBe(1);

    flag(false);
    expect(veil()).toHaveProp('pointerEvents', 'none');
    // 299 ms plus 1 ms lands exactly on the 300 ms hide delay, pinning both sides of the limit.
    wait(299);
    expect(veil()).not.toBeNull();
    wait(1);
    expect(veil()).toBeNull();
  });

  test('a flag that turns off and on within 300 ms keeps the loader up and blocking', () => {
    const { flag } = mount();
    flag(true);
    flag(false);
    // At 200 ms the hide timer has 100 ms left. Turning the flag on must cancel it, or the long
    // wait below would find no veil.
    wait(200);
    flag(true);
    wait(1000);
    expect(veil()).toHaveProp('pointerEvents', 'auto');
  });

  // An explicit false still beats a true store flag, because the loader falls back to the flag
  // only for null or undefined.
  test.each([
    [false, true, false],
    [true, false, true],
  ])('isVisible %s with the store flag %s: shown %s', (isVisible, storeFlag, shown) => {
    const { flag } = mount({ isVisible });
    flag(storeFlag);
    wait(500);
    expect(veil() !== null).toBe(shown);
  });
});

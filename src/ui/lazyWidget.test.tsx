import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CODE_LOAD_TIME_LIMIT_MS } from '../app/utils/codeOnDemand';
import { ScreenErrorBoundary } from './ErrorBoundary';
import { lazyWidget } from './lazyWidget';

const NOWHERE_BACK = { canGoBack: () => false, goBack: () => undefined };

interface CounterHandle {
  bump(): void;
}

function Counter({ label, ref }: { label: string; ref?: Ref<CounterHandle> }) {
  const [count, setCount] = useState(0);
  useImperativeHandle(ref, () => ({ bump: () => setCount(value => value + 1) }), []);
  return (
    <Pressable testID="counter" onPress={() => setCount(value => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function deferredWidget() {
  let release: () => void = () => undefined;
  const load = jest.fn(
    () => new Promise<typeof Counter>(resolve => (release = () => resolve(Counter))),
  );
  return { Widget: lazyWidget('Counter', load), load, release: () => act(async () => release()) };
}

describe('a lazily loaded widget', () => {
  test('loads nothing until drawn, draws nothing meanwhile, then the component with its props', async () => {
    const { Widget, load, release } = deferredWidget();
    expect(load).not.toHaveBeenCalled();

    render(<Widget label="Orders" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    await release();
    expect(screen.getByText('Orders 0')).toBeTruthy();
  });

  test('a ref reaches the imperative handle once the code is there', async () => {
    const { Widget, release } = deferredWidget();
    const handle = createRef<CounterHandle>();
    render(<Widget label="Taps" ref={handle} />);
    expect(handle.current).toBeNull();

    await release();
    act(() => handle.current?.bump());
    expect(screen.getByText('Taps 1')).toBeTruthy();
  });

  test('loads once for every copy; a copy drawn after loading draws at once and keeps its state', async () => {
    const { Widget, load, release } = deferredWidget();
    const { rerender } = render(
      <View>
        <Widget label="First" />
      </View>,
    );
    await release();
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('First 1')).toBeTruthy();

    rerender(
      <View>
        <Widget label="First" />
        <Widget label="Second" />
      </View>,
    );
    // Nothing waits or remounts: the first copy keeps its count.
    expect(screen.getByText('First 1')).toBeTruthy();
    expect(screen.getByText('Second 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await Widget.load()).toBe(Counter);
  });

  test.each<[string, () => Promise<typeof Counter>, number]>([
    [
      'failed to load',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      0,
    ],
    ['never arrived', () => new Promise(() => undefined), CODE_LOAD_TIME_LIMIT_MS],
  ])(
    'code that %s is told by the boundary around it and asked for again by the next copy drawn',
    async (_case, firstLoad, waitMs) => {
      jest.useFakeTimers();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const load = jest
          .fn<Promise<typeof Counter>, []>()
          .mockImplementationOnce(firstLoad)
          .mockResolvedValue(Counter);
        const Widget = lazyWidget('Counter', load);
        render(
          <ScreenErrorBoundary navigation={NOWHERE_BACK} routeName="Counter">
            <Widget label="Orders" />
          </ScreenErrorBoundary>,
        );
        await act(() => jest.advanceTimersByTimeAsync(waitMs));
        expect(screen.getByTestId('ui.screenError')).toBeTruthy();

        // The retry draws the widget afresh.
        fireEvent.press(screen.getByTestId('ui.screenError.retry'));
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(screen.getByText('Orders 0')).toBeTruthy();
        expect(load).toHaveBeenCalledTimes(2);
      } finally {
        jest.useRealTimers();
        jest.restoreAllMocks();
      }
    },
  );
});

/*
 * Exercises lazily loaded widgets and screens with loads that the tests settle by hand, so each
 * stage (waiting, failed, past the time limit, arrived late) can be looked at in turn. The first
 * group covers loads that succeed: props, refs, and one load shared by several copies. The second
 * runs on fake timers inside a real screen boundary, which shows whether a missing piece stays
 * contained or takes its screen down. Most cases there run twice, once for a rejected load and
 * once for one that outlasts the limit, because the two differ in how many loads follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { REQUEST_FAILURE_TEXTS } from '../app/http/failureTexts';
import { CODE_LOAD_TIME_LIMIT_MS } from '../app/utils/codeOnDemand';
import { alertDouble } from '../platform/alert/double';
import { ScreenErrorBoundary } from './ErrorBoundary';
import { lazyScreen, lazyWidget } from './lazyWidget';

/**
 * Navigation for the screen boundary with no earlier screen to return to.
 */
const NOWHERE_BACK = { canGoBack: () => false, goBack: () => undefined };

interface CounterHandle {
  bump(): void;
}

// `onPress` stands for a sheet's handlers: a new one each time its host draws it.
function Counter({
  label,
  ref,
}: {
  label: string;
  onPress?: () => void;
  ref?: Ref<CounterHandle>;
}) {
  // The count doubles as a remount detector: a copy that was mounted again would start from 0.
  const [count, setCount] = useState(0);
  useImperativeHandle(ref, () => ({ bump: () => setCount(value => value + 1) }), []);
  return (
    <Pressable testID="counter" onPress={() => setCount(value => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * `release` does nothing until the widget is first drawn, because the promise that supplies the
 * real resolver is created only when `load` is called.
 */
function deferredWidget() {
  let release: () => void = () => undefined;
  const load = jest.fn(
    () => new Promise<typeof Counter>(resolve => (release = () => resolve(Counter))),
  );
  // The returned `release` reads the variable when it is called, so it finds the resolver set
  // after this object was built. The async `act` lets the promise chain and the redraw finish
  // before the test goes on.
  return { Widget: lazyWidget('Counter', load), load, release: () => act(async () => release()) };
}

describe('a lazily loaded widget', () => {
  test('loads nothing until drawn, draws nothing meanwhile, then the component with its props', async () => {
    const { Widget, load, release } = deferredWidget();
    // Publishing a widget only prepares the lazy component; drawing it is what calls `load`.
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
    // The `View` keeps the first copy in the same position when a second is added, so React
    // matches it with the mounted one.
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
    // Nothing is awaited after the redraw, so this passes only if the second copy took the loaded
    // component directly instead of suspending.
    expect(screen.getByText('Second 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await Widget.load()).toBe(Counter);
  });
});

/** A load the test ends by hand: each call is one load, settled through `loads`. */
function handLoads() {
  // Entries stand in the order of the calls: `loads[0]` is the first load and `loads.at(-1)` the
  // latest. Settling an entry a second time has no effect, as with any promise.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((resolve, reject) =>
        loads.push({
          resolve: () => resolve(Counter),
          reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      ),
  );
  return { load, loads };
}

// How a load ends without the code (refused at once, or still on its way at the time limit),
// and how many loads a piece wanted anew has asked for then.
const MISSING: [string, (loads: ReturnType<typeof handLoads>['loads']) => void, number, number][] =
  [
    ['failed to load', loads => loads[0]!.reject(), 0, 2],
    // Still on its way: asking again would only wait on the same script.
    ['passed the time limit', () => undefined, CODE_LOAD_TIME_LIMIT_MS, 1],
  ];

describe('code that does not come', () => {
  beforeEach(() => {
    // Lets the time limit pass without real waiting. Advancing by 0 ms is also used below, to let
    // settled promises and their redraws run.
    jest.useFakeTimers();
    // React reports every caught drawing fault on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The text beside the piece shows whether the screen still stands. Redrawing through this same
  // helper keeps the piece mounted, so its props change in place.
  const inScreen = (children: React.ReactNode) => (
    <ScreenErrorBoundary navigation={NOWHERE_BACK} routeName="Orders">
      <Text>Orders screen</Text>
      {children}
    </ScreenErrorBoundary>
  );

  test.each(MISSING)(
    'a piece whose code %s draws nothing and leaves its screen standing; wanted anew it asks again',
    async (_case, endLoad, waitMs, loadsWantedAnew) => {
      const { load, loads } = handLoads();
      const Piece = lazyWidget('Counter', load);
      const { rerender } = render(inScreen(<Piece label="Sheet" onPress={() => undefined} />));
      endLoad(loads);
      await act(() => jest.advanceTimersByTimeAsync(waitMs));
      expect(screen.queryByTestId('ui.screenError')).toBeNull();
      expect(screen.getByText('Orders screen')).toBeTruthy();
      expect(screen.queryByTestId('counter')).toBeNull();

      // A new handler alone does not make it wanted anew; other inputs do.
      rerender(inScreen(<Piece label="Sheet" onPress={() => undefined} />));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(load).toHaveBeenCalledTimes(1);
      rerender(inScreen(<Piece label="Shown" onPress={() => undefined} />));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The label went from "Sheet" to "Shown", which counts as a new want. A rejected load is
      // followed by a second one; a load still on its way is reused, so the count stays 1.
      expect(load).toHaveBeenCalledTimes(loadsWantedAnew);

      await act(async () => loads.at(-1)!.resolve());
      expect(screen.getByText('Shown 0')).toBeTruthy();
    },
  );

  // A sheet the merchant opens, with its host's flag.
  function SheetHost({ Sheet }: { Sheet: React.ComponentType<SheetProps> }) {
    // The host owns the flag, and its text shows whether the sheet's `close` got back to it.
    const [isVisible, setVisible] = useState(false);
    return (
      <>
        <Pressable testID="open" onPress={() => setVisible(true)} />
        <Text>{isVisible ? 'host: shown' : 'host: hidden'}</Text>
        <Sheet isVisible={isVisible} close={() => setVisible(false)} />
      </>
    );
  }
  interface SheetProps {
    isVisible: boolean;
    close: () => void;
  }
  // Draws nothing while hidden, so finding its text proves both that the code came and that the
  // sheet is open.
  function PlainSheet({ isVisible }: SheetProps) {
    return isVisible ? <Text>sheet</Text> : null;
  }
  // Taken from the shared table, under the same key the piece uses to tell of the failure.
  const NO_CONNECTION = REQUEST_FAILURE_TEXTS['no-reply'].title;

  test.each(MISSING)(
    'a sheet whose code %s is silent while hidden; opened, it tells "No connection" and closes, and opens once the code comes',
    async (_case, endLoad, waitMs) => {
      const loads: { resolve: () => void; reject: () => void }[] = [];
      const Sheet = lazyWidget(
        'PlainSheet',
        () =>
          new Promise<typeof PlainSheet>((resolve, reject) =>
            loads.push({
              resolve: () => resolve(PlainSheet),
              reject: () => reject(new Error('lost')),
            }),
          ),
        { sheet: { isShown: props => props.isVisible, close: props => props.close() } },
      );
      render(inScreen(<SheetHost Sheet={Sheet} />));
      endLoad(loads);
      await act(() => jest.advanceTimersByTimeAsync(waitMs));
      // The hidden sheet was drawn too, so its load has already failed here; only a shown sheet
      // raises the alert.
      expect(alertDouble.titles()).toEqual([]);

      // Opened, it asks again: a new load, or none while the given-up one is still on its way.
      const asked = loads.length;
      fireEvent.press(screen.getByTestId('open'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      const opened = loads.length;
      // After a rejected load, opening starts load 2, which has to fail as well. Past the limit
      // the count stays 1 and there is nothing new to reject.
      if (opened > asked) loads.at(-1)!.reject();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(alertDouble.titles()).toEqual([NO_CONNECTION]);
      expect(screen.getByText('host: hidden')).toBeTruthy();
      expect(screen.queryByTestId('ui.screenError')).toBeNull();

      // Closed, it asks for nothing more.
      expect(loads.length).toBe(opened);

      // The code comes (late, or on the next load): the next opening draws the sheet.
      alertDouble.press('OK');
      // Past the limit this delivers the one load still on its way. In the rejected case the last
      // load is already settled, so this changes nothing and the next opening starts load 3,
      // resolved below.
      await act(async () => loads.at(-1)!.resolve());
      fireEvent.press(screen.getByTestId('open'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      if (loads.length > opened) await act(async () => loads.at(-1)!.resolve());
      expect(screen.getByText('sheet')).toBeTruthy();
      // The dismissed alert stays in the list, so a single entry means the second opening raised
      // none.
      expect(alertDouble.titles()).toEqual([NO_CONNECTION]);
    },
  );

  test('a piece whose code comes after its wait has ended draws at once, unasked', async () => {
    const { load, loads } = handLoads();
    const Piece = lazyWidget('Counter', load, { Fallback: () => <Text>plain</Text> });
    render(inScreen(<Piece label="Late" />));
    expect(screen.getByText('plain')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS));
    expect(screen.getByText('plain')).toBeTruthy();

    // No props change here: the arrival of the code alone replaces the fallback.
    await act(async () => loads[0]!.resolve());
    expect(screen.getByText('Late 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fault of the piece itself, not of its code, is told by the screen', async () => {
    // Its code loads at once and the throw comes while drawing, so the piece's own boundary passes
    // the error on instead of hiding it.
    function Broken(): React.ReactElement {
      throw new Error('cannot draw');
    }
    const Piece = lazyWidget('Broken', () => Promise.resolve(Broken));
    render(inScreen(<Piece />));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('ui.screenError')).toBeTruthy();
  });

  test.each(MISSING)(
    'a screen whose code %s shows its error view; its retry loads again',
    async (_case, endLoad, waitMs) => {
      const { load, loads } = handLoads();
      const Screen = lazyScreen('Counter', load);
      render(inScreen(<Screen label="Orders" />));
      endLoad(loads);
      await act(() => jest.advanceTimersByTimeAsync(waitMs));
      // A screen has no boundary of its own, so the failed load reaches the one around it.
      expect(screen.getByTestId('ui.screenError')).toBeTruthy();

      // Given up, the load is over: the retry asks for the code anew.
      loads[0]!.reject();
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByTestId('ui.screenError.retry'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => loads[1]!.resolve());
      expect(screen.getByText('Orders 0')).toBeTruthy();
    },
  );

  test('a load waited for once, past the limit, is not waited for again: the screen tells it at once and draws once the code comes', async () => {
    const { load, loads } = handLoads();
    const Screen = lazyScreen('Counter', load);
    // The start waits on the screen's code before drawing it.
    const ahead = Screen.load().catch(() => 'given up');
    // The catch is attached before the clock moves, so the rejection at the limit is already
    // handled when it comes.
    await act(() => jest.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS));
    await expect(ahead).resolves.toBe('given up');

    render(inScreen(<Screen label="Orders" />));
    // No further time passes, so the error view can only come from a load already given up.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('ui.screenError')).toBeTruthy();

    await act(async () => loads[0]!.resolve());
    expect(screen.getByText('Orders 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

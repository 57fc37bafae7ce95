/*
 * Draws the app's root fault barrier around a child that throws, then checks what replaces the
 * tree, what reaches the crash log and what "Start again" does. The reload double decides which
 * way the restart goes: with reloading possible the scripts are loaded again, otherwise the state
 * is made anew and the tree redrawn in place. The doubles and the build flag are shared by the
 * whole module, so they are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReporterDouble } from '../../platform/crashReporter/double';
import { devReloadDouble } from '../../platform/devReload/double';
import { ERROR_SCREEN_TEXTS } from '../ErrorScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { startAgain as startAgainInBrowser } from './startAgain.web';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
let mockIsProduction = false;
jest.mock('../../app/config/environment', () => {
  const actual = jest.requireActual('../../app/config/environment');
  return {
    ...actual,
    // A getter, so the flag is read at each access; a plain property would keep the value from
    // when the module was loaded.
    get isEnvProduction() {
      return mockIsProduction;
    },
  };
});

/**
 * The return type is written out because a function that only throws is inferred as returning
 * void, which JSX does not accept as a component.
 */
function BrokenOrdersList(): React.ReactElement {
  throw new Error('orders list could not draw');
}

/**
 * The healthy text beside the broken list is there to show that the barrier replaces everything
 * below it, not just the part that failed.
 */
function renderApp(broken: boolean) {
  return render(
    <ErrorBoundary>
      <Text>Bottom tabs</Text>
      {broken ? <BrokenOrdersList /> : null}
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  mockIsProduction = false;
  // Two tests below each expect a reload count of exactly 1, so counts must not carry over from
  // one test to the next.
  devReloadDouble.reset();
  crashReporterDouble.reset();
  // React reports every caught drawing fault on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test('draws its children unchanged while nothing fails', () => {
    renderApp(false);
    expect(screen.getByText('Bottom tabs')).toBeTruthy();
    expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
  });

  test.each([false, true])(
    'a drawing fault replaces the whole tree with a short text and a way to start again (production build: %p)',
    async isProduction => {
      mockIsProduction = isProduction;
      renderApp(true);

      expect(screen.queryByText('Bottom tabs')).toBeNull();
      expect(screen.getByText(ERROR_SCREEN_TEXTS.heading)).toBeTruthy();
      expect(screen.getByText(ERROR_SCREEN_TEXTS.text)).toBeTruthy();
      expect(screen.getByRole('button', { name: ERROR_SCREEN_TEXTS.startAgain })).toBeTruthy();
      // The component stack goes to the crash log, never on the screen.
      expect(screen.queryByText(/BrokenOrdersList|\bat\b/)).toBeNull();
      // The barrier does not wait for the log line to be written; this empty async step lets
      // pending promises run before the records are read.
      await act(async () => undefined);
      // A list of one line also proves the fault is logged once. The pattern's "s" flag lets the
      // dot cross line breaks, as the component stack spans several lines.
      expect(crashReporterDouble.records.logLines).toEqual([
        expect.stringMatching(
          /Drawing failed: app\nError: orders list could not draw\n.*BrokenOrdersList/s,
        ),
      ]);
    },
  );

  test('"Start again" on a phone that cannot reload makes the state anew, then draws the whole tree afresh', () => {
    const drawn: string[] = [];
    const freshState = jest.fn(() => drawn.push('fresh state'));
    function Tabs() {
      drawn.push('drawn');
      return <Text>Bottom tabs</Text>;
    }
    const { rerender } = render(
      <ErrorBoundary freshState={freshState}>
        <BrokenOrdersList />
      </ErrorBoundary>,
    );
    // What broke the drawing is gone by now.
    rerender(
      <ErrorBoundary freshState={freshState}>
        <Tabs />
      </ErrorBoundary>,
    );
    // Healthy children alone do not clear a caught fault: the error screen stays until the button
    // is pressed.
    expect(screen.getByTestId('ui.errorScreen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: ERROR_SCREEN_TEXTS.startAgain }));
    expect(screen.getByText('Bottom tabs')).toBeTruthy();
    expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
    // The order matters: a tree drawn before the state is made anew would read the old data again.
    // The single "drawn" also shows that the tabs were not drawn behind the error screen.
    expect(drawn).toEqual(['fresh state', 'drawn']);
    expect(devReloadDouble.count).toBe(0);
  });

  test('"Start again" on a phone build that can load its scripts again reloads them', () => {
    devReloadDouble.canReload = true;
    const freshState = jest.fn();
    render(
      <ErrorBoundary freshState={freshState}>
        <BrokenOrdersList />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: ERROR_SCREEN_TEXTS.startAgain }));
    expect(devReloadDouble.count).toBe(1);
    // The reload path returns early, so neither the fresh state nor the redraw is asked for.
    expect(freshState).not.toHaveBeenCalled();
  });

  test('"Start again" in the browser loads the page again', () => {
    const steps = { freshState: jest.fn(), redrawRoot: jest.fn() };
    // Called directly, because the barrier in this test run uses the phone variant of the same
    // function.
    startAgainInBrowser(steps);
    expect(devReloadDouble.count).toBe(1);
    expect(steps.freshState).not.toHaveBeenCalled();
    expect(steps.redrawRoot).not.toHaveBeenCalled();
  });
});

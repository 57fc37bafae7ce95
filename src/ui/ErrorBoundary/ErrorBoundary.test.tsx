import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { devReloadDouble } from '../../platform/devReload/double';
import { ErrorBoundary } from './ErrorBoundary';

let mockIsProduction = false;
jest.mock('../../app/config/environment', () => {
  const actual = jest.requireActual('../../app/config/environment');
  return {
    ...actual,
    get isEnvProduction() {
      return mockIsProduction;
    },
  };
});

function BrokenOrdersList(): React.ReactElement {
  throw new Error('orders list could not draw');
}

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
  devReloadDouble.reset();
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

  test('a drawing fault replaces the whole tree with the component stack and a reload', () => {
    renderApp(true);

    expect(screen.queryByText('Bottom tabs')).toBeNull();
    expect(screen.getByText(/BrokenOrdersList/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(devReloadDouble.count).toBe(1);
  });

  test('a production build shows an empty screen with no button', () => {
    mockIsProduction = true;
    renderApp(true);

    expect(screen.queryByText('Bottom tabs')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

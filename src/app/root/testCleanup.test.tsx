// What a test leaves under way (a reply, an animation frame) lands inside act as the test's screens
// are unmounted, rather than as an update the test is said not to have waited for.
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

let land: (() => void) | undefined;
function Counter() {
  const [count, setCount] = useState(0);
  land = () => setCount(1);
  return <Text>{count}</Text>;
}

describe('a test that ends while an update is on its way', () => {
  const errors = jest.spyOn(console, 'error');
  afterAll(() => errors.mockRestore());

  test('draws a screen and leaves an update for the next turn', () => {
    render(<Counter />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    setImmediate(() => land?.());
  });

  test('had the update land inside act', () => {
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([]);
  });
});

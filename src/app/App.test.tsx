/*
 * Renders App through its default export, so the error-monitor wrapper is included.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

test('draws the root', () => {
  render(<App />);
  expect(screen.getByText('Vendimo')).toBeTruthy();
});

/*
 * Checks that markup text survives a failed load of its renderer: the plain words stay on screen,
 * and a change of markup leads to a second load that draws real bold. The mock counts each run of
 * its factory, so the counter shows both the failed load and the retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MarkupText } from './markupText.web';

// The renderer's code: lost on the way the first time it is asked for, there the next time.
let mockRendererLoads = 0;
jest.mock('./RenderHTML', () => {
  mockRendererLoads += 1;
  if (mockRendererLoads === 1) {
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return jest.requireActual('./RenderHTML');
});

const isBold = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;

test('markup whose renderer is lost on the way shows its words, and other markup asks for the renderer again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { rerender } = render(<MarkupText html="<b>Sale</b> today" />);
  expect(screen.getByText('Sale today')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText('Sale today')).toBeTruthy();

  // The html is also the boundary's retryKey, so it must differ here for the renderer to be asked
  // for again.
  rerender(<MarkupText html="<b>Sale</b> tomorrow" />);
  await act(async () => undefined);
  expect(mockRendererLoads).toBe(2);
  expect(isBold('Sale')).toBe('700');
  jest.restoreAllMocks();
});

/*
 * Renders the popup inside fixed safe-area metrics and checks that its flattened styles fill the
 * screen and that the desktop and close presses each reach their own handler once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CropBannerImagePopup } from './CropBannerImagePopup';

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('the step sheet between the crops covers the whole screen and leads to the desktop crop', async () => {
  jest.useFakeTimers();
  const handleDesktopCrop = jest.fn();
  const handleClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CropBannerImagePopup
        handleClose={handleClose}
        handleDesktopCrop={handleDesktopCrop}
        isModalVisible
      />
    </SafeAreaProvider>,
  );
  // Runs the timers due within 400 ms inside act, so their state updates are applied before the
  // styles are read.
  await act(() => jest.advanceTimersByTimeAsync(400));
  // Flattening merges the style list with later entries winning, so the check sees the result and
  // not one source.
  const panel = StyleSheet.flatten(
    screen.getByTestId('settings.theme.cropPopup.panel').props.style,
  );
  expect(panel).toMatchObject({ flex: 1, maxHeight: '100%', marginTop: 0 });
  expect(
    StyleSheet.flatten(screen.getByTestId('settings.theme.cropPopup.sheet').props.style).flex,
  ).toBe(1);
  fireEvent.press(screen.getByTestId('settings.theme.cropPopup.desktop'));
  fireEvent.press(screen.getByTestId('settings.theme.cropPopup.close'));
  expect([handleDesktopCrop.mock.calls.length, handleClose.mock.calls.length]).toEqual([1, 1]);
  jest.useRealTimers();
});

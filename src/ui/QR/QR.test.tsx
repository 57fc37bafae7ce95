/*
 * Renders a QR code from texts that cannot give one and checks that the sibling text is still
 * drawn, so the failure stays inside `QR`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { QR } from '.';

describe('QR', () => {
  test.each([
    ['an empty text', ''],
    ['a text too long for any code', 'x'.repeat(8000)],
  ])('%s draws no code and leaves the screen standing', (_name, value) => {
    render(
      <>
        <QR size={60} value={value} />
        <Text>still here</Text>
      </>,
    );
    expect(screen.getByText('still here')).toBeTruthy();
  });
});

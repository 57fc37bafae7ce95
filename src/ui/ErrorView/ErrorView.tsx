import React from 'react';

import { Text } from '../Text';
import { Colors, margin } from '../theme';

/** Inputs of the error line under a field. */
export interface ErrorViewProps {
  isError?: boolean;
  errorText?: string;
  testID?: string;
}

/**
 * The error line under a field. It takes its own height, so whatever follows the field (the next
 * field's floating label among them) moves down instead of covering it.
 */
export function ErrorView({ isError, errorText, testID = 'ui.errorView' }: ErrorViewProps) {
  if (!isError || !errorText) {
    return null;
  }
  return (
    <Text color={Colors.quarlRed2} role="alert" size="12" style={margin.t6} testID={testID}>
      {errorText}
    </Text>
  );
}

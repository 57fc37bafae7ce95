import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { Colors, margin } from '../theme';

/** Inputs of the error line under a field. */
export interface ErrorViewProps {
  isError?: boolean;
  errorText?: string;
  testID?: string;
}

/**
 * The error line under a field. It lies over whatever follows the field and takes no room, so a
 * caller that needs the room adds its own bottom margin while the error shows.
 */
export function ErrorView({ isError, errorText, testID = 'ui.errorView' }: ErrorViewProps) {
  if (!isError || !errorText) {
    return null;
  }
  return (
    <Text
      color={Colors.quarlRed2}
      role="alert"
      size="12"
      style={[margin.t6, styles.line]}
      testID={testID}
    >
      {errorText}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: '99%', left: 0 },
});

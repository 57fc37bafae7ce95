// Where a list's next rows would be when their page did not come: it says so and asks for that
// page again, so the list never just stops.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { Colors } from '../theme';

/** Inputs of `PageRetry`. */
export interface PageRetryProps {
  text: string;
  retryTitle: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

export function PageRetry({ text, retryTitle, onRetry, testID, retryTestID }: PageRetryProps) {
  return (
    <View role="alert" style={styles.row} testID={testID}>
      <Text color={Colors.darkGray} size={14} style={styles.centred}>
        {text}
      </Text>
      <Button
        autoWidth
        backgroundColor={Colors.black}
        btnStyles={styles.button}
        onPress={onRetry}
        showShadow={false}
        testID={retryTestID}
        title={retryTitle}
        titleColor={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  button: { borderRadius: 24, paddingHorizontal: 24 },
});

// Where the next rows would be when their page did not come: it says so and asks for that page
// again, so the list never just stops (or reads as a range without payments).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';

/** The texts of a page of payments that did not come. */
export const PAGE_RETRY_TEXTS = {
  text: 'These payments could not be loaded.',
  retry: 'Try again',
} as const;

export function PageRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View role="alert" style={styles.row} testID="myPayments.pageFailed">
      <Text color={Colors.darkGray} size={14} style={styles.centred}>
        {PAGE_RETRY_TEXTS.text}
      </Text>
      <Button
        autoWidth
        backgroundColor={Colors.black}
        btnStyles={styles.button}
        onPress={onRetry}
        showShadow={false}
        testID="myPayments.pageFailed.retry"
        title={PAGE_RETRY_TEXTS.retry}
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

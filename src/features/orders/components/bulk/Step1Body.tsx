/*
 * Shows the text of the chosen move and the button that confirms it. It keeps no state; the parent
 * supplies the loading flag and does the sending.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { getBulkMovementStep1Text } from '../../logic/bulkMovementTexts';

/** Inputs of the confirmation step. */
export interface Step1BodyProps {
  /**
   * Together with the count this picks the wording; no order data is needed here.
   */
  selectedActionId: number;
  selectedOrdersCount: number;
  isLoading: boolean;
  /**
   * Called without the rows or the action, since the parent has already bound both.
   */
  handleBulkActionSubmit: () => void;
}

/** What the move will do, and the button that sends it; the button ignores presses while it runs. */
export function Step1Body({
  selectedActionId,
  selectedOrdersCount,
  isLoading,
  handleBulkActionSubmit,
}: Step1BodyProps) {
  // The sheet's heading comes from the same function with the same action and count, so heading,
  // content and button label stay in agreement.
  const text = getBulkMovementStep1Text(selectedActionId, selectedOrdersCount);
  // isLoading only reaches the Button; the guard against a double send sits in the parent's send.
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.content} testID="orders.bulk.confirm.text">
          {text.content}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          autoWidth
          backgroundColor={Colors.primaryButton}
          btnStyles={styles.button}
          hideTextWhenLoading
          isLoading={isLoading}
          loaderColor={Colors.white}
          onPress={handleBulkActionSubmit}
          showShadow={false}
          testID="orders.bulk.confirm"
          title={text.ctaText}
          titleColor={Colors.white}
          txtStyles={styles.label}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 60,
    borderBottomWidth: 1,
    borderBottomColor: Colors.blueV1_12,
  },
  content: { lineHeight: 20 },
  footer: { paddingVertical: 10, paddingHorizontal: 16 },
  button: { alignSelf: 'flex-start', borderRadius: 4, padding: 12 },
  label: { fontSize: 16, fontWeight: '500' },
});

/*
 * Renders the bar with the "Generate Label" button and guards its press. generateLabelRefusal
 * checks the payment choice and the eligible packages on each render; a refusal text greys the
 * button and is shown as an alert on press, and otherwise the press goes through to the onPress
 * prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '../../../../platform/alert';
import { Button } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import {
  generateLabelRefusal,
  type LabelPaymentDetails,
  type ShippingPackage,
} from '../../logic/labelPackages';

/** Inputs of the footer. */
export interface LabelFooterProps {
  paymentDetails: LabelPaymentDetails;
  onPress: () => void;
  eligiblePackages: readonly ShippingPackage[];
}

/** "Generate Label": opens the labels sheet once a mode, an amount and an item are there. */
export function LabelFooter({ paymentDetails, onPress, eligiblePackages }: LabelFooterProps) {
  // Worked out while rendering, so the colour and the press handler always agree on the same
  // answer.
  const refusal = generateLabelRefusal(paymentDetails, eligiblePackages);
  const press = () => {
    if (refusal) {
      alert.show({ title: refusal });
      return;
    }
    // Reached only without a refusal, so the receiver of onPress can rely on the check having
    // passed for the props of this render.
    onPress();
  };
  return (
    <View style={styles.footer}>
      <Button
        backgroundColor={refusal ? Colors.disabledButton : Colors.plomBlue}
        onPress={press}
        testID="shippingLabel.generate"
        title="Generate Label"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: normalizeUnit(16),
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.inputBorder,
  },
});

/*
 * Renders the payment card of the label editor, where the user picks a mode and, for postpaid,
 * types an amount. The card keeps no state of its own: it draws from paymentDetails and reports
 * each change as a key and value through setOverallPaymenDetails, so a change shows once the owner
 * passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { FormGroup, RadioForms, Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import {
  type LabelPaymentDetails as PaymentChoice,
  PREPAID_FLAG,
  type PrepaidFlag,
} from '../../logic/labelPackages';

/** Inputs of the payment card. */
export interface LabelPaymentDetailsProps {
  paymentDetails: PaymentChoice;
  /**
   * The type parameter ties the value to its key, so the compiler rejects, for example, an amount
   * text passed under prepaid_flag.
   */
  setOverallPaymenDetails: <K extends keyof PaymentChoice>(key: K, value: PaymentChoice[K]) => void;
}

/** Prepaid or postpaid, and for postpaid the amount the courier collects. */
export function LabelPaymentDetails({
  paymentDetails,
  setOverallPaymenDetails,
}: LabelPaymentDetailsProps) {
  // The ids are the flag values themselves, which lets a selection be stored without a lookup.
  // Neither option is marked while prepaid_flag matches neither value.
  const modes = [
    {
      id: PREPAID_FLAG.PREPAID,
      heading: 'Prepaid',
      is_selected: paymentDetails.prepaid_flag === PREPAID_FLAG.PREPAID,
    },
    {
      id: PREPAID_FLAG.POSTPAID,
      heading: 'Postpaid',
      is_selected: paymentDetails.prepaid_flag === PREPAID_FLAG.POSTPAID,
    },
  ];
  // The selected id is turned back into a number before it is stored, because the strict
  // comparisons with PREPAID_FLAG would fail on a text. The amount field exists only for postpaid,
  // and picking a mode reports prepaid_flag alone, so this card does not clear an amount typed
  // earlier. The amount is passed on as the typed text, without parsing.
  return (
    <View style={styles.card} testID="shippingLabel.payment">
      <Text fontWeight="medium" size={16}>
        Payment details
      </Text>
      <Text color={Colors.silverGray} size={12} style={styles.subheading}>
        Select a payment mode
      </Text>
      <RadioForms
        isHorizontal
        onSelect={id => setOverallPaymenDetails('prepaid_flag', Number(id) as PrepaidFlag)}
        radioFormStyles={styles.modes}
        radioProps={modes}
        seperatorMargin={normalizeUnit(32)}
        testID="shippingLabel.payment.mode"
      />
      {paymentDetails.prepaid_flag === PREPAID_FLAG.POSTPAID && (
        <>
          <Text color={Colors.darkGray} size={12} style={styles.caption}>
            Amount
          </Text>
          <FormGroup
            defaultInputPlaceholder="Enter amount to be collected"
            handleInputChange={text => setOverallPaymenDetails('amount', text)}
            inputStyle={styles.amountInput}
            keyName="amount"
            keyboardType="numeric"
            leftText={CURRENCY_SYMBOL}
            length={7}
            onSubmitEditing={() => undefined}
            showHintOnFocus={false}
            testID="shippingLabel.payment.amount"
            value={paymentDetails.amount}
            wrapperStyle={styles.fieldBox}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.inputBorder,
    padding: normalizeUnit(16),
  },
  subheading: { marginTop: normalizeUnit(8) },
  modes: { marginTop: normalizeUnit(12) },
  caption: { marginTop: normalizeUnit(16) },
  fieldBox: { marginTop: normalizeUnit(6) },
  amountInput: { paddingLeft: 4 },
});

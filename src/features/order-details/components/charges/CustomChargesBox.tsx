/*
 * Draws the free-delivery row and a card whose toggle opens the charge inputs, keeping no state of
 * its own. Each keystroke leaves through a single callback, tagged with a kind from
 * `CHARGE_KINDS`, and comes back as new props on the next render. The order decides what is drawn,
 * through the rules in `chargeRules`, while the input texts arrive as separate strings. A parent
 * therefore has to hand back both halves of an edit, the changed order and the changed texts, or
 * the inputs and the locks on them drift apart.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { FormGroup, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import type { DetailsOrder } from '../../logic/types';
import { screenText, type ScreenTexts } from '../bands/texts';
import { CHARGE_KINDS } from '../body/chargeEdits';
import { hasFreeDelivery, showsChargesBox, takesDeliveryCharge } from './chargeRules';

/** Inputs of `CustomChargesBox`. */
export interface CustomChargesBoxProps {
  /**
   * The order with the edits made so far, not just the one first loaded: the extra amount's input
   * unlocks only when the typed name has reached this object.
   */
  orderDetails: DetailsOrder;
  /**
   * Only compared with the share-bill layout, which hides the card, so any other value, undefined
   * included, leaves the decision to the order.
   */
  orderData: { footer_layout?: unknown };
  localizedTxts: ScreenTexts;
  /**
   * True while the card is open: the inputs are drawn and `expanded` is reported as true.
   */
  isCollapse: boolean;
  /**
   * Asks the parent to flip `isCollapse`; pressing the heading changes nothing unless it does.
   */
  toggleCustomCharges: () => void;
  /**
   * Text rather than a number, so a half-typed "12." stays in the input; passing back the parsed
   * 12 would drop the point at each redraw.
   */
  deliveryCharge: string;
  discountCharge: string;
  /**
   * The amount as typed, shown even while the charge has no name and the input is locked.
   */
  otherChargeValue: string;
  /** The extra charge's name as typed; the field shows exactly this. */
  otherChargeName?: string;
  /**
   * Runs on each change of text, not on leaving the input. The text is unparsed, so turning it
   * into an amount is up to the receiver, and `applyChargeEdit` answers null for a kind outside
   * `CHARGE_KINDS`.
   */
  handleExtraCharge: (kind: string, text: string) => void;
}

/**
 * The free-delivery mark, and while the bill is prepared a box where the merchant adds a delivery
 * charge, a discount and one named extra charge. Fields pass on what is typed, as typed.
 */
export function CustomChargesBox({
  orderDetails,
  orderData,
  localizedTxts,
  isCollapse,
  toggleCustomCharges,
  deliveryCharge,
  discountCharge,
  otherChargeValue,
  otherChargeName = '',
  handleExtraCharge,
}: CustomChargesBoxProps) {
  // A part payment hides the free-delivery row as well. `showsChargesBox` checks the same field
  // but covers only the card, so without this return a free-delivery order paid in parts would
  // still show its tag.
  if (orderDetails.part_payment_info) {
    return null;
  }
  // One answer drives both the heading and the delivery row, so the heading promises a delivery
  // charge only when there is an input for it. A delivery order with store type 0, 3 or no type
  // gives true; type 1, or an order that is not a delivery, gives false.
  const withDelivery = takesDeliveryCharge(orderDetails);
  const heading = withDelivery
    ? screenText(localizedTxts, 'heading_add_delivery_and_other_charges')
    : `+ ${screenText(localizedTxts, 'message_add_other_charges')}`;
  // Read from the order, whose name may be missing or not a string; both count as unnamed. The
  // lock mirrors `applyChargeEdit`, which leaves the order untouched when an amount is typed
  // without a name. A single space already counts as a name, since nothing is trimmed.
  const hasChargeName =
    typeof orderDetails.extra_charge_name === 'string' && orderDetails.extra_charge_name !== '';
  // The inputs build their test ids from the same kinds they report, so "discount" gives
  // `orderDetails.charges.custom.discount`; changing a kind's value also changes the id that tests
  // look up.
  const field = (kind: string) => `orderDetails.charges.custom.${kind}`;
  // Without the optional mark's text the heading would end in an empty "()".
  const optional = screenText(localizedTxts, 'text_optional');
  // With "+ Add charges" and "Optional" this gives "+ Add charges (Optional)"; with no optional
  // text the heading stays "+ Add charges".
  const headingText = optional === '' ? heading : `${heading} (${optional})`;

  // The two blocks are decided separately. A new order with store type 1 shows the free tag and
  // also the card, but then without the delivery input, because type 1 is not among the types that
  // take a typed charge. When neither applies, an empty view remains.
  return (
    <View>
      {hasFreeDelivery(orderDetails) && (
        <View style={styles.freeRow} testID="orderDetails.charges.free">
          <Text size={14}>{screenText(localizedTxts, 'text_delivery_charges')}</Text>
          <View style={styles.freeTag}>
            <Text color={Colors.white} fontWeight="bold" size={12}>
              {screenText(localizedTxts, 'heading_free')}
            </Text>
          </View>
        </View>
      )}
      {showsChargesBox(orderDetails, orderData.footer_layout) && (
        <View style={styles.card} testID="orderDetails.charges.custom">
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: isCollapse }}
            onPress={toggleCustomCharges}
            testID={field('toggle')}
          >
            <Text color={Colors.themeColor} fontWeight="medium">
              {headingText}
            </Text>
          </Pressable>
          {isCollapse && (
            <View style={styles.body}>
              {withDelivery && (
                <View style={styles.row}>
                  <Text>{screenText(localizedTxts, 'text_delivery_charges')}</Text>
                  <View style={styles.fields}>
                    <Text>{CURRENCY_SYMBOL}</Text>
                    <FormGroup
                      componentWrapperStyle={styles.shrinks}
                      defaultInputPlaceholder=""
                      handleInputChange={text =>
                        handleExtraCharge(CHARGE_KINDS.DELIVERY_CHARGE, text)
                      }
                      keyboardType="numeric"
                      showHintOnFocus={false}
                      strokedBottomBorder
                      testID={field(CHARGE_KINDS.DELIVERY_CHARGE)}
                      value={deliveryCharge}
                      wrapperStyle={styles.amountField}
                    />
                  </View>
                </View>
              )}
              <View style={styles.row}>
                <Text>{screenText(localizedTxts, 'hint_discount')}</Text>
                <View style={styles.fields}>
                  <Text>{`- ${CURRENCY_SYMBOL}`}</Text>
                  <FormGroup
                    componentWrapperStyle={styles.shrinks}
                    handleInputChange={text => handleExtraCharge(CHARGE_KINDS.DISCOUNT, text)}
                    keyboardType="numeric"
                    showHintOnFocus={false}
                    strokedBottomBorder
                    testID={field(CHARGE_KINDS.DISCOUNT)}
                    value={discountCharge}
                    wrapperStyle={styles.amountField}
                  />
                </View>
              </View>
              <View style={styles.row}>
                <FormGroup
                  componentWrapperStyle={styles.shrinks}
                  defaultInputPlaceholder={screenText(localizedTxts, 'hint_other_charges')}
                  defaultInputPlaceholderColor={Colors.silverGray}
                  handleInputChange={text =>
                    handleExtraCharge(CHARGE_KINDS.EXTRA_CHARGE_NAME, text)
                  }
                  showHintOnFocus={false}
                  strokedBottomBorder
                  testID={field(CHARGE_KINDS.EXTRA_CHARGE_NAME)}
                  value={otherChargeName}
                  wrapperStyle={styles.nameField}
                />
                <View style={styles.fields}>
                  <Text>{CURRENCY_SYMBOL}</Text>
                  <FormGroup
                    componentWrapperStyle={styles.shrinks}
                    editable={hasChargeName}
                    handleInputChange={text => handleExtraCharge(CHARGE_KINDS.EXTRA_CHARGES, text)}
                    keyboardType="numeric"
                    showHintOnFocus={false}
                    strokedBottomBorder
                    testID={field(CHARGE_KINDS.EXTRA_CHARGES)}
                    value={otherChargeValue}
                    wrapperStyle={styles.amountField}
                  />
                </View>
              </View>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * React Native views do not shrink by default, so `fields` and `shrinks` both need `flexShrink`:
 * the first lets the group narrow within its row, the second lets the input narrow within the
 * group. The minimum widths keep an empty input wide enough to tap.
 */
const styles = StyleSheet.create({
  freeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 10,
  },
  freeTag: {
    backgroundColor: Colors.plomGreen,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  card: { backgroundColor: Colors.white, padding: 20, marginBottom: 30 },
  body: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // The fields give way before the row runs past the card: a browser's field is as wide as its
  // own default size, whatever it holds.
  fields: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrinks: { flexShrink: 1 },
  amountField: { minWidth: 40, maxWidth: 200 },
  nameField: { minWidth: 100, maxWidth: 200 },
});

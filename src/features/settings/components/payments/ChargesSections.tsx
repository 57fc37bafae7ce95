// Who bears the transaction charges, and the EMI switch.
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { recordsOnly } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { type RadioFormOption, RadioForms, Switch, Text } from '../../../../ui';
import { InfoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { recordAt } from '../../logic/payments/paymentRules';
import { cardStyles as s } from './styles';
import type { HandleTxnChargesBearer } from './types';

/**
 * Shown in the EMI tooltip when the localized text is empty.
 */
const MERCHANT_PAYS = 'Transaction charges will be deducted from the merchant.';

export interface TransactionChargesProps {
  localizedTxts: Record<string, unknown>;
  paymentModes: Record<string, unknown>;
  handleTxnChargesBearer: HandleTxnChargesBearer;
  /**
   * True when the section sits inside another card: its own card frame is dropped and a divider
   * separates it from what is above.
   */
  isChild?: boolean;
}

/** Who bears the transaction charges; hidden without choices. */
export function TransactionCharges({
  localizedTxts: t,
  paymentModes,
  handleTxnChargesBearer,
  isChild = false,
}: TransactionChargesProps) {
  // The raw row is spread first so that the converted fields replace its own. A row with id '2'
  // and is_selected 1 becomes id 2 and true, while its other fields pass through unchanged.
  const rows = recordsOnly(paymentModes.transaction_charges_bearer).map(row => ({
    ...row,
    id: Number(row.id),
    heading: displayText(row.heading),
    sub_heading: displayText(row.sub_heading),
    is_selected: Boolean(row.is_selected),
  })) as RadioFormOption[];
  // Without rows the whole section goes, including its title and footnote, so no heading stands
  // over an empty choice.
  if (rows.length === 0) {
    return null;
  }
  // The id is converted to a number again on selection, so the handler receives a number whatever
  // form RadioForms hands back. The asterisk before the last text is added here and is not part of
  // the localized string.
  return (
    <View style={isChild ? undefined : s.card} testID="payments.bearer">
      {isChild && <View style={s.divider} />}
      <Text style={s.title}>{displayText(t.text_who_will_pay)}</Text>
      <Text style={s.sub}>{displayText(t.text_transaction_amount_percentage)}</Text>
      <RadioForms
        onSelect={id => handleTxnChargesBearer(Number(id))}
        radioProps={rows}
        showBorder={false}
      />
      <Text style={s.sub}>{`*${displayText(t.text_all_txn_charges_inclusive)}`}</Text>
    </View>
  );
}

export interface EmiChargesProps {
  paymentInfo: Record<string, unknown>;
  /**
   * Receives 1 or 0. The card keeps no copy of the setting, so the switch moves only when new
   * paymentInfo arrives.
   */
  setEmiFlag: (flag: number) => void;
  localizedTxts: Record<string, unknown>;
}

/** The EMI card; hidden without a heading. */
export function EmiCharges({ paymentInfo, setEmiFlag, localizedTxts }: EmiChargesProps) {
  // Stands before the early return because hooks must run in the same order on every render; a
  // heading that arrives later would otherwise change their number.
  const [showTip, setShowTip] = useState(false);
  const heading = displayText(paymentInfo.heading);
  if (!heading) {
    return null;
  }
  // Any truthy value turns the switch on, so 1 and true look the same.
  const on = Boolean(paymentInfo.is_selected);
  const image = displayText(paymentInfo.image);
  // The switch's callback value is inverted into the flag: true gives 0 and false gives 1. Without
  // an image, an empty view of the same style holds its place, so the text does not shift. The
  // tooltip opens and closes with the info mark and has no effect on the setting.
  return (
    <View style={s.card} testID="payments.emi">
      <View style={s.row}>
        {image ? <Image source={{ uri: image }} style={s.image} /> : <View style={s.image} />}
        <View style={s.grow}>
          <View style={s.row}>
            <Text style={s.title}>{heading}</Text>
            <Pressable
              accessibilityLabel="EMI info"
              accessibilityRole="button"
              onPress={() => setShowTip(shown => !shown)}
            >
              <InfoMark color={Colors.darkGray} size={14} style={s.info} />
            </Pressable>
          </View>
          <Text style={[s.sub, { fontSize: 10 }]}>{displayText(paymentInfo.sub_heading)}</Text>
        </View>
        <Switch
          accessibilityLabel={heading}
          handleSelection={isOn => setEmiFlag(isOn ? 0 : 1)}
          isSwitchedOn={on}
          testID="payments.emi.switch"
        />
      </View>
      {showTip && (
        <View style={s.tooltip}>
          <Text style={s.tooltipText}>
            {displayText(localizedTxts.text_emi_info_tooltip) || MERCHANT_PAYS}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The EMI part of the page info. */
export const emiInfoOf = (pageInfo: Record<string, unknown>) => recordAt(pageInfo, 'emi_info');

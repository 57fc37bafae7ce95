// The UPI and cash cards: each switches its own mode through the screen's one road.
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Switch, Text } from '../../../../ui';
import { InfoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { cardStyles as s } from './styles';
import type { SetPaymentMode } from './types';

/**
 * The props both cards need; the UPI card adds the static texts for its charge chip.
 */
interface ModeCardProps {
  /**
   * The mode's record, with loosely typed fields: text goes through displayText and the status
   * through isOn.
   */
  mode: Record<string, unknown>;
  /**
   * Receives the wanted status, not the present one, together with the mode's own payment_type
   * passed on unchanged.
   */
  setPaymentMode: SetPaymentMode;
}

/**
 * Number lets both 1 and "1" count as on. A missing status becomes NaN, which equals nothing, so
 * the mode shows as off.
 */
const isOn = (mode: Record<string, unknown>) => Number(mode.status) === 1;

/** A payment mode's logo, or its place while the page has none. */
export function ModeLogo({ url, testID }: { url: string; testID?: string }) {
  // An empty URL still draws a box with the logo's style, so the text beside it stays in the same
  // place.
  return url ? (
    <Image source={{ uri: url }} style={s.logo} testID={testID} />
  ) : (
    <View style={s.logo} testID={testID} />
  );
}

/** The UPI card. */
export function Upi({
  mode,
  setPaymentMode,
  staticText,
}: ModeCardProps & { staticText: Record<string, unknown> }) {
  // Kept in the card because nothing outside needs it. The icon that flips it is drawn only when
  // show_info_icon is exactly true; a 1 or "true" would not show it.
  const [showTip, setShowTip] = useState(false);
  // The switch's argument is treated as the state before the press: true sends 0 to turn UPI off,
  // false sends 1 to turn it on. The position shown comes from mode.status, so it follows the
  // parent's data and not the press itself.
  return (
    <View style={s.card} testID="payments.upi">
      <View style={s.row}>
        <ModeLogo url={displayText(mode.image_url)} />
        <View style={s.grow}>
          <Text style={s.title}>UPI</Text>
          <View style={s.row}>
            <View style={s.chip}>
              <Text style={s.chipText}>{displayText(staticText.text_upi_txn_charge)}</Text>
            </View>
            <View style={s.chip}>
              <Text style={s.chipText}>Instant Settlements</Text>
            </View>
            {mode.show_info_icon === true && (
              <Pressable
                accessibilityLabel="Settlement info"
                accessibilityRole="button"
                onPress={() => setShowTip(shown => !shown)}
              >
                <InfoMark color={Colors.darkGray} size={14} style={s.info} />
              </Pressable>
            )}
          </View>
        </View>
        <Switch
          accessibilityLabel="UPI"
          handleSelection={on => setPaymentMode(on ? 0 : 1, mode.payment_type)}
          isSwitchedOn={isOn(mode)}
          testID="payments.upi.switch"
        />
      </View>
      {showTip && (
        <View style={s.tooltip}>
          <Text style={s.tooltipText}>{displayText(mode.info_icon_text)}</Text>
        </View>
      )}
    </View>
  );
}

/** The cash-on-delivery card. */
export function Cash({ mode, setPaymentMode }: ModeCardProps) {
  // Uses the same inversion as the UPI switch: a mode with status 1 sends 0 when pressed. There is
  // no local state here, so the card is drawn from its props alone.
  return (
    <View style={s.card} testID="payments.cash">
      <View style={s.row}>
        <ModeLogo url={displayText(mode.image_url)} />
        <View style={s.grow}>
          <Text style={s.title}>Cash on delivery</Text>
        </View>
        <Switch
          accessibilityLabel="Cash on delivery"
          handleSelection={on => setPaymentMode(on ? 0 : 1, mode.payment_type)}
          isSwitchedOn={isOn(mode)}
          testID="payments.cash.switch"
        />
      </View>
    </View>
  );
}

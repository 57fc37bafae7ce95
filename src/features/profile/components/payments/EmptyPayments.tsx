/*
 * Shows a picture, two lines of text and a share button when a tab has nothing to list. The caller
 * picks the message and supplies the share handler; this component only chooses the picture and
 * turns the texts into strings. It keeps no state and does not decide when it is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { BillMark, WhatsappMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { textOf } from '../../logic/payments/paymentRules';

/** Nothing in the range: the tab's message and a share of the store over WhatsApp. */
export function EmptyPayments({
  settlements,
  message,
  invitation,
  shareText,
  onShare,
}: {
  /**
   * True draws the bill; false draws the wallet built from plain views below.
   */
  settlements: boolean;
  /**
   * The texts are typed `unknown`, so each passes through `textOf` before it is rendered.
   */
  message: unknown;
  invitation: unknown;
  shareText: unknown;
  /**
   * Called with the press event, as it is handed straight to `onPress`.
   */
  onShare: () => void;
}) {
  return (
    <View style={styles.box} testID="myPayments.empty">
      <View style={styles.picture}>
        {settlements ? <BillMark color={Colors.silverGray} size={64} /> : <WalletMark />}
      </View>
      <Text color={Colors.black} size={16} style={styles.centred} testID="myPayments.empty.message">
        {textOf(message)}
      </Text>
      <Text color={Colors.darkGray} size={14} style={styles.centred}>
        {textOf(invitation)}
      </Text>
      <Pressable onPress={onShare} role="button" style={styles.share} testID="myPayments.share">
        <WhatsappMark color={Colors.white} size={18} />
        <Text color={Colors.white} size={14} style={styles.shareText}>
          {textOf(shareText)}
        </Text>
      </Pressable>
    </View>
  );
}

/** A wallet: a rounded body with its clasp. */
function WalletMark() {
  // Drawn with borders alone: `alignItems: 'flex-end'` in the wallet's style takes the clasp to
  // the right edge.
  return (
    <View style={styles.wallet}>
      <View style={styles.clasp} />
    </View>
  );
}

/**
 * The clasp's `marginRight` of -3 matches the wallet's border width of 3, so its right border lies
 * on the wallet's instead of beside it. Change the two together.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: Colors.black,
  },
  shareText: { marginLeft: 8 },
  wallet: {
    width: 72,
    height: 52,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: Colors.silverGray,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  clasp: {
    width: 22,
    height: 16,
    borderRadius: 4,
    borderWidth: 3,
    borderColor: Colors.silverGray,
    marginRight: -3,
  },
});

/*
 * Draws a bordered notice from the KYC status and the held amount in the landing data.
 * payoutNotice decides whether there is a notice and what it says; the component only lays out the
 * parts it gets, leaving out an absent second line or button. The button leads to the profile page
 * through the navigation object handed in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ROUTES } from '../../../../app/constants/routes';
import { GradientStrip } from '../../../../ui/FormGroup';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectHomeLandingData } from '../../selectors';
import { SHORTCUT_IMAGES } from './images';
import { payoutNotice } from './shortcutRules';

/**
 * Asks for the one method used here, so a plain object with a navigate function is enough, as the
 * header's test passes.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/** Inputs of the payout notice. */
export interface PayoutOnHoldProps {
  navigation: Navigator;
}

/** The KYC state and the payout money held until KYC is done, with the way to the profile. */
export function PayoutOnHold({ navigation }: PayoutOnHoldProps) {
  const { kyc_status: kycStatus, on_hold_payout_amount: amount } =
    useSelector(selectHomeLandingData);
  // A status of 0 with no amount, for example, gives the title "Complete your KYC to receive
  // settlements." and a button. When amountTitle is present it replaces the plain title, and its
  // three parts are nested in one Text so that only the amount is bold while the sentence wraps as
  // a whole.
  const notice = payoutNotice(kycStatus, amount);
  // Returning null here also drops the box's margins and border, so no empty frame is left in the
  // header.
  if (!notice) {
    return null;
  }
  return (
    <View style={styles.box} testID="home.payoutOnHold">
      <GradientStrip colors={['#fffefd', '#fff3e1']} style={StyleSheet.absoluteFill} />
      <View style={[styles.row, notice.isCentred ? styles.centred : null]}>
        <Image source={SHORTCUT_IMAGES.rupee} style={styles.icon} />
        <View style={styles.texts}>
          {notice.amountTitle ? (
            <Text fontWeight="medium" testID="home.payoutOnHold.title">
              {notice.amountTitle.before}
              <Text fontWeight="bold">{notice.amountTitle.amount}</Text>
              {notice.amountTitle.after}
            </Text>
          ) : (
            <Text fontWeight="medium" testID="home.payoutOnHold.title">
              {notice.title}
            </Text>
          )}
          {notice.secondLine ? (
            <Text color="#656462" size={12} style={styles.second}>
              {notice.secondLine}
            </Text>
          ) : null}
          {notice.button ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(ROUTES.SETTINGS.PROFILE)}
              style={styles.button}
              testID="home.payoutOnHold.button"
            >
              <Text color={Colors.white} size={12}>
                {notice.button}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The gradient is laid absolutely over the whole box and comes before the row, so it takes no
 * space and stays behind the texts; the hidden overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginVertical: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#f2994b',
    overflow: 'hidden',
    padding: 12,
  },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  icon: { width: 28, height: 28, marginRight: 8 },
  texts: { width: '90%' },
  second: { marginTop: 4 },
  button: {
    alignSelf: 'flex-start',
    maxWidth: '45%',
    borderRadius: 6,
    backgroundColor: Colors.primaryButton,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});

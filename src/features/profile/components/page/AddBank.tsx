// The bank card of the profile carousel: asks for a bank account, or for a new one after a
// failed one, and leads to the bank form.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { RightArrowMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { BankCardPicture } from './BankCardPicture';

/** Props of the bank card. */
export interface AddBankProps {
  /** True: no bank account yet; false: the one on record failed. */
  bankStatus: boolean;
  /**
   * Squares the corners for a card that fills a whole carousel page; left out, the card keeps its
   * radius of 10.
   */
  noRadius?: boolean;
  /**
   * Typed as just the one call the card makes, so a caller can pass anything with a fitting
   * `navigate`. Both states of the card send `isEdit: true`, so the form cannot tell from its
   * params which of them led to it.
   */
  navigation: { navigate: (route: 'BankForm', params: { isEdit: boolean }) => void };
}

const ADD_COLOUR = '#FFB100';
const FAILED_COLOUR = '#F57B13';

/** The add-bank or failed-bank card. */
export function AddBank({ bankStatus, noRadius = false, navigation }: AddBankProps) {
  // `bankStatus` picks colour, wording, picture and test ids together, so the two states must be
  // kept in step when one changes. `square` stands after `card` in the style list because the
  // later style wins; when `noRadius` is false the entry is `false`, which React Native skips.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: bankStatus ? ADD_COLOUR : FAILED_COLOUR },
        noRadius && styles.square,
      ]}
      testID={bankStatus ? 'profile.addBank' : 'profile.failedBank'}
    >
      <View style={styles.texts}>
        {bankStatus ? (
          <Text fontWeight="bold" size={16} color={Colors.black} style={styles.title}>
            Get money in your bank account
          </Text>
        ) : (
          <>
            <Text fontWeight="bold" size={16} color={Colors.black}>
              Bank account addition failed
            </Text>
            <Text size={12} style={styles.lines}>
              {'Check if details entered are correct \nTry adding another bank account'}
            </Text>
          </>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('BankForm', { isEdit: true })}
          style={styles.pill}
          testID={bankStatus ? 'profile.addBank.button' : 'profile.failedBank.button'}
        >
          <Text size={14} fontWeight="semi-bold" color={Colors.black}>
            {bankStatus ? 'Add bank now' : 'Update bank account'}
          </Text>
          <RightArrowMark />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <BankCardPicture bankStatus={bankStatus} />
      </View>
    </View>
  );
}

/**
 * The fixed height of 172 less 16 of padding on both sides leaves 140 for the content.
 * `space-between` puts the title at the top of that and the pill at the bottom, and the picture of
 * 70 is centred with 35 above and below.
 */
const styles = StyleSheet.create({
  card: { height: 172, borderRadius: 10, padding: 16, flexDirection: 'row' },
  square: { borderRadius: 0 },
  texts: { flex: 1, justifyContent: 'space-between' },
  title: { maxWidth: 196 },
  picture: { justifyContent: 'center', marginLeft: 8 },
  lines: { lineHeight: 22 },
  pill: {
    width: 174,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 8,
  },
});

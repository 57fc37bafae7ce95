// The payment options screen's complete-KYC and card-offer sheets.
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Modal, Text } from '../../../../ui';
import { IdCardMark } from '../../../../ui/icons';
import { useDimensions } from '../../../../ui/media';
import { Colors } from '../../../../ui/theme';
import { formatOfferDate } from '../../logic/payments/paymentRules';
import { cardStyles as s } from './styles';

interface CompleteKycSheetProps {
  isVisible: boolean;
  /**
   * Used for the modal's own dismissal; the sheet has no separate cancel button.
   */
  close: () => void;
  /**
   * The button calls this alone and not `close`, so hiding the sheet after the press is up to the
   * parent.
   */
  completeKyc: () => void;
}

/** Asks for KYC before the online modes can be switched. */
export function CompleteKycSheet({ isVisible, close, completeKyc }: CompleteKycSheetProps) {
  // The texts are fixed in the code, unlike the offer sheet's, which come from staticText and the
  // offer.
  return (
    <Modal closeModal={close} isVisible={isVisible} position="bottom" testID="payments.kycSheet">
      <View style={s.sheet} testID="payments.kyc">
        <View style={s.row}>
          <View style={[s.grow, { marginHorizontal: 0 }]}>
            <Text style={s.sheetHeading}>Complete your KYC</Text>
            <Text style={s.sub}>
              To start accepting payments via Credit Card, Debit Card and Wallets
            </Text>
          </View>
          <IdCardMark size={80} />
        </View>
        <Pressable accessibilityRole="button" onPress={completeKyc} style={s.blackButton}>
          <Text style={s.blackButtonText}>Complete KYC Now</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

interface CardOfferSheetProps {
  isVisible: boolean;
  /**
   * Each part is optional. An empty record is accepted and leaves just the heading, since the
   * image, description, date, code and notes are each checked before they are drawn.
   */
  offer: Record<string, unknown>;
  /**
   * Supplies the heading and the words placed before the offer's end date.
   */
  staticText: Record<string, unknown>;
  close: () => void;
}

/** One bank offer's details. */
export function CardOfferSheet({ isVisible, offer, staticText, close }: CardOfferSheetProps) {
  // Limits the sheet to 100 less than the screen height: 800 gives 700. The heading sits outside
  // the ScrollView, so it stays in view while long details scroll.
  const { SCREEN_HEIGHT } = useDimensions();
  // Anything but an array counts as no notes, which also drops the divider. Because map passes the
  // index as a second argument, a second parameter added to displayText would receive it here. The
  // resulting texts serve as keys, so they should differ.
  const notes = Array.isArray(offer.notes) ? offer.notes.map(displayText) : [];
  // Reduced to text once, so the check for an empty address and the image source use the same
  // value.
  const image = displayText(offer.image_url);
  // The end date is tested as display text, but formatOfferDate gets the raw value and does its
  // own reading of it.
  return (
    <Modal closeModal={close} isVisible={isVisible} position="bottom">
      <View style={[s.sheet, { maxHeight: SCREEN_HEIGHT - 100 }]} testID="payments.offer">
        <Text style={s.sheetHeading}>{displayText(staticText.text_offer_details)}</Text>
        <ScrollView>
          {image !== '' && <Image source={{ uri: image }} style={{ width: 60, height: 60 }} />}
          {displayText(offer.description) !== '' && <Text>{displayText(offer.description)}</Text>}
          {displayText(offer.end_date) !== '' && (
            <Text style={s.sub}>
              {`${displayText(staticText.text_promo_valid)} ${formatOfferDate(offer.end_date)}`}
            </Text>
          )}
          {displayText(offer.promo_code) !== '' && (
            <View
              style={{
                borderWidth: 1,
                borderStyle: 'dashed',
                borderColor: Colors.darkGray,
                padding: 8,
                marginTop: 8,
                alignSelf: 'flex-start',
              }}
            >
              <Text>{displayText(offer.promo_code)}</Text>
            </View>
          )}
          {notes.length > 0 && <View style={s.divider} />}
          {notes.map(note => (
            <Text key={note} style={s.sub}>{`• ${note}`}</Text>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

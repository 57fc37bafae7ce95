/*
 * Draws the top band of the order screen and hands calls and chats over to other apps. Title, date
 * and phone come from the order in the route, while the store supplies the texts and the options
 * menu. Both contact buttons go through one handler, which starts the hand-off and then reports an
 * event. A B2B request loses the date and both contact buttons, and the more button appears only
 * when the menu has entries.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ORDER } from '../../../../app/constants';
import { DEFAULT_EVENT_TARGETS, sendEvent } from '../../../../app/events';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { phoneCallLink, WHATSAPP_SHARE_TEXTS, whatsappShare } from '../../../../app/share';
import { linkOpener } from '../../../../platform/linkOpener';
import { systemToast } from '../../../../platform/systemToast';
import { Text } from '../../../../ui';
import { BackArrowMark, MoreMark, PhoneMark, WhatsappMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { selectOptionsMenu, selectOrderDetailsTexts } from '../../selectors';
import { recordOf, textOf } from '../bands/texts';
import { type OrderDetailsParentProps, routeOrderOf } from '../body/parentProps';
import {
  contactEvent,
  type ContactKind,
  HEADER_TEXTS,
  headerDate,
  headerTitle,
  NO_PHONE,
  whatsappGreeting,
} from './headerRules';

/** Inputs of `Header`. */
export interface HeaderProps {
  parentProps: OrderDetailsParentProps;
  /**
   * Runs when the more button is pressed; the menu itself is not drawn here.
   */
  showMore: () => void;
  /**
   * Used only in the contact event.
   */
  storeID: unknown;
  isB2BRequest: boolean;
}

/**
 * Decides whether the more button carries a dot. A menu that is not an array counts as having no
 * such entry, and recordOf lets an entry of unknown shape be read for its action.
 */
const hasShippingLabelEntry = (menu: unknown): boolean =>
  Array.isArray(menu) &&
  menu.some(
    entry => recordOf(entry).action === ORDER.ORDER_DETAILS_OPTION_MENU.CREATE_SHIPPING_LABEL,
  );

/**
 * The top band of an order: back, number and date of the order it was opened with, call and
 * WhatsApp hand-offs to the customer, and the more button.
 */
export function Header({ parentProps, showMore, storeID, isB2BRequest }: HeaderProps) {
  const texts = useSelector(selectOrderDetailsTexts);
  const menu = useSelector(selectOptionsMenu);
  const order = routeOrderOf(parentProps.route);
  const phone = textOf(order.phone);
  // A placeholder number counts as no phone: with 0000000000 the call button is left out, while
  // the WhatsApp button stays and passes an empty number on.
  const hasPhone = phone !== '' && phone !== NO_PHONE;

  // Starts the hand-off without waiting for it and then sends the event, so the event goes out
  // even when the number is refused or the link later fails to open.
  const handlePhone = (kind: ContactKind, handedPhone: string) => {
    // Handles a dial link that the platform could not open: the failure is logged and the merchant
    // sees a toast. The chat branch does not use it.
    const onFailure = (failure: unknown) => {
      void sendCrashlyticsLogs(HEADER_TEXTS.linkFailureLog, failure);
      systemToast.show(HEADER_TEXTS.linkFailureToast);
    };
    if (kind === 'phone') {
      // Only a real mobile number goes into a dial link.
      const link = phoneCallLink(handedPhone);
      // An empty result means the number was refused, as with +44 7911 123456, so nothing is
      // opened and a toast says why.
      if (link) {
        linkOpener.openURL(link).catch(onFailure);
      } else {
        systemToast.show(WHATSAPP_SHARE_TEXTS.invalidNumber);
      }
    } else {
      // The number goes over as it is, possibly empty; whatsappShare deals with a number it
      // refuses, since no check is made here.
      void whatsappShare({ phone: handedPhone, message: whatsappGreeting(order) });
    }
    sendEvent({
      ...contactEvent(kind, order, handedPhone, storeID),
      target: DEFAULT_EVENT_TARGETS,
    });
  };

  // An empty string means there is no date to show, and the line under the title is then left out.
  const date = headerDate(order.created_at);
  return (
    <View style={styles.band} testID="orderDetails.header">
      <Pressable
        accessibilityLabel="Back"
        accessibilityRole="button"
        onPress={() => parentProps.navigation.goBack()}
        style={styles.button}
        testID="orderDetails.header.back"
      >
        <BackArrowMark />
      </Pressable>
      <View style={styles.titles}>
        <Text fontWeight="bold" size={16} testID="orderDetails.header.title">
          {headerTitle(order, texts, isB2BRequest)}
        </Text>
        {!isB2BRequest && date !== '' && (
          <Text color={Colors.contentTextColor} size={12} testID="orderDetails.header.date">
            {date}
          </Text>
        )}
      </View>
      {!isB2BRequest && hasPhone && (
        <Pressable
          accessibilityLabel="Call customer"
          accessibilityRole="button"
          onPress={() => handlePhone('phone', phone)}
          style={styles.button}
          testID="orderDetails.header.call"
        >
          <PhoneMark size={18} />
        </Pressable>
      )}
      {!isB2BRequest && (
        <Pressable
          accessibilityLabel="WhatsApp customer"
          accessibilityRole="button"
          onPress={() => handlePhone('wa', hasPhone ? phone : '')}
          style={styles.button}
          testID="orderDetails.header.whatsapp"
        >
          <WhatsappMark size={20} />
        </Pressable>
      )}
      {Array.isArray(menu) && menu.length > 0 && (
        <Pressable
          accessibilityLabel="More options"
          accessibilityRole="button"
          onPress={showMore}
          style={styles.button}
          testID="orderDetails.header.more"
        >
          {hasShippingLabelEntry(menu) && (
            <View style={styles.newDot} testID="orderDetails.header.newDot" />
          )}
          <MoreMark />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The dot is placed absolutely so that it does not shift the icon. In a button at its minimum
 * width of 36 it spans 26 to 33, near the right edge, and the radius of 3.5 makes the 7 by 7 box
 * round.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  titles: { flex: 1, paddingHorizontal: 6 },
  button: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  newDot: {
    position: 'absolute',
    top: 0,
    left: 26,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.themeColor,
  },
});

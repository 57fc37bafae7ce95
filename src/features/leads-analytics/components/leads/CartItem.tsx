/*
 * Draws one cart of the leads list as a pressable row that keeps no state of its own. Each render
 * derives the title, the two time labels and the chips from the cart and from the list texts in
 * the store. The cart type picks the icon, the status chip and the event name, so these agree with
 * one another. A press sends the event first and then hands the whole cart to the caller.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { useTriggerEvents } from '../../../../app/events';
import { displayText } from '../../../../app/utils/text';
import { SmsMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { leadKey } from '../../logic/leads/listPage';
import { relativeTimeLabel } from '../../logic/leads/relativeTime';
import { selectOrderListTexts } from '../../selectors';
import type { LeadCart } from '../../types';
import { CartRowIcon } from './pictures';
import { SlideIn } from './SlideIn';
import { textOf } from './texts';

/** Inputs of a cart row. */
export interface CartItemProps {
  data: LeadCart;
  itemIndex?: number;
  navigation?: unknown;
  /**
   * Optional: without a handler a press still sends its event.
   */
  onItemPress?: (data: LeadCart) => void;
}

/** Phone and name, whichever are known, or a dash. */
export const cartTitle = (cart: LeadCart) => {
  // Empty parts are dropped before joining, so no stray separator appears: a phone of 9730020000
  // with no name gives just "9730020000".
  const parts = [displayText(cart.phone_number), displayText(cart.customer_name)].filter(Boolean);
  return parts.length > 0 ? parts.join(' | ') : '–';
};

/**
 * One active or abandoned cart: who, when, whether reminded and what it is worth. Memoised: a
 * page appended to the list leaves the rows already drawn alone.
 */
export const CartItem = memo(function CartItem({ data, onItemPress }: CartItemProps) {
  // The memo compares props only, so a change of these texts still redraws the row.
  const texts = useSelector(selectOrderListTexts);
  const { triggerEvents } = useTriggerEvents();
  // Anything but the active type counts as abandoned for the icon, the event and the status chip.
  // The reminder chip is stricter and needs the abandoned type itself.
  const isActive = data.cart_type === ABANDONED_CART.CART_ACTIVE;
  // An empty date is passed on as undefined, so the label helper gets a missing date and not an
  // empty string.
  const updated = relativeTimeLabel(displayText(data.last_updated_on) || undefined, {
    on: textOf(texts, 'text_cart_updated_on'),
    minutes: textOf(texts, 'text_cart_updated_in_minutes'),
    recently: textOf(texts, 'text_cart_updated_recently'),
    hours: textOf(texts, 'text_cart_updated_in_hours'),
  });
  const remindedOn = displayText(data.notification_sent_on);
  // An empty label means no reminder is known. The chips below rely on that: a label takes the
  // place of the send-reminder chip.
  const reminded = remindedOn
    ? relativeTimeLabel(remindedOn, {
        on: textOf(texts, 'text_notification_sent_on'),
        minutes: textOf(texts, 'text_notification_sent_in_minutes'),
        recently: textOf(texts, 'text_notification_sent_recently'),
        hours: textOf(texts, 'text_notification_sent_in_hours'),
      })
    : '';

  const onCardPress = () => {
    // Goes out before the handler runs, so the event does not depend on what the handler does. The
    // payload carries the cart's raw fields, not the display texts.
    triggerEvents({
      event: isActive ? 'active_cart_select' : 'abandoned_cart_select',
      payload: {
        mobile_number: data.phone_number,
        last_updated: data.last_updated_on,
        order_value: data.order_value,
      },
    });
    onItemPress?.(data);
  };

  // The chips have no press handler, so a tap on one acts as a tap on the row. The key lets
  // SlideIn tell whether this cart has come in before.
  return (
    <SlideIn rowKey={leadKey(data)}>
      <Pressable
        accessibilityRole="button"
        onPress={onCardPress}
        style={styles.row}
        testID="lead-cart"
      >
        <CartRowIcon isActive={isActive} />
        <View style={styles.middle}>
          <Text numberOfLines={1} fontWeight="medium">
            {cartTitle(data)}
          </Text>
          <Text style={styles.grey}>{updated}</Text>
          <View style={styles.chips}>
            {reminded ? (
              <View style={styles.reminded}>
                <SmsMark size={14} color={Colors.greyish} />
                <Text style={[styles.grey, styles.italic]}>{reminded}</Text>
              </View>
            ) : data.cart_type === ABANDONED_CART.CART_ABANDONED ? (
              <Text style={[styles.chip, styles.remind]}>
                {textOf(texts, 'text_send_reminder')}
              </Text>
            ) : null}
            <Text style={[styles.chip, isActive ? styles.active : styles.abandoned]}>
              {textOf(texts, isActive ? 'text_cart_active' : 'text_cart_abandoned')}
            </Text>
          </View>
        </View>
        <Text fontWeight="medium">{`${CURRENCY_SYMBOL}${displayText(data.order_value)}`}</Text>
      </Pressable>
    </SlideIn>
  );
});

/**
 * The middle column takes the width left between icon and amount, which is what makes a long title
 * cut off at one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  middle: { flex: 1, gap: 4 },
  grey: { color: Colors.greyish, fontSize: 12 },
  italic: { fontStyle: 'italic' },
  reminded: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  chip: { fontSize: 11, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  remind: { color: Colors.appleGreen, backgroundColor: Colors.honeyDrew },
  active: { color: Colors.brightNavyBlue, backgroundColor: Colors.aliceBlue },
  abandoned: { color: Colors.red, backgroundColor: Colors.mistyRose },
});

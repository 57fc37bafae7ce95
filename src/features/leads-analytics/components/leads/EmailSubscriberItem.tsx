/*
 * Draws one e-mail subscriber with the follow-up chips that subscriberChips allows for the lead.
 * The offer chip calls the caller, while the two reminder chips share one path: report the press,
 * then dispatch the reminder request with a callback. For an e-mail reminder that callback reports
 * a second event and opens the mail composer with the message it receives. The WhatsApp reminder
 * needs nothing more from the row.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { useTriggerEvents } from '../../../../app/events';
import { openMailComposer } from '../../../../app/share';
import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { WhatsappMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { sendAbandonedCartReminder } from '../../actions';
import { leadKey } from '../../logic/leads/listPage';
import { relativeTimeLabel } from '../../logic/leads/relativeTime';
import { type SubscriberChip, subscriberChips } from '../../logic/leads/subscriberChips';
import { selectAbandonedCart, selectOrderListTexts } from '../../selectors';
import type { EmailSubscriberLead } from '../../types';
import { DiscountMark, MailMark, ProfileIcon } from './pictures';
import { SlideIn } from './SlideIn';
import { textOf } from './texts';

/** Inputs of a subscriber row. */
export interface EmailSubscriberItemProps {
  data: EmailSubscriberLead;
  itemIndex?: number;
  navigation?: unknown;
  onItemPress?: unknown;
  /**
   * Run by the offer chip, which does nothing when this is left out.
   */
  fetchOfferList?: () => void;
}

/**
 * Typed as a full record, so a new kind of chip fails to compile until it has a text here, a mark
 * below and a handler in the row.
 */
const CHIP_TEXT: Record<SubscriberChip, string> = {
  shareOffer: 'text_share_offer',
  whatsapp: 'text_whatsapp',
  sendMail: 'text_send_mail',
};

/**
 * Created once at load and shared by the rows; React elements are immutable, so reuse is fine.
 */
const CHIP_MARK: Record<SubscriberChip, React.ReactNode> = {
  shareOffer: <DiscountMark size={14} />,
  whatsapp: <WhatsappMark size={14} />,
  sendMail: <MailMark size={14} />,
};

/**
 * One e-mail subscriber: who subscribed, when, and the follow-up chips. Memoised: a page appended
 * to the list leaves the rows already drawn alone.
 */
export const EmailSubscriberItem = memo(function EmailSubscriberItem({
  data,
  fetchOfferList,
}: EmailSubscriberItemProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const texts = useSelector(selectOrderListTexts);
  // Each page's reply brings its texts anew: equal texts must not redraw the row.
  const staticText = useSelector(
    (state: RootState) => selectAbandonedCart(state).staticText,
    shallowEqual,
  );
  // The display texts serve the row's title and the composer's address. Events and the request use
  // the lead's raw fields instead.
  const phone = displayText(data.lead_user_phone);
  const email = displayText(data.lead_email_id);
  const subscribed = relativeTimeLabel(displayText(data.lead_created_at) || undefined, {
    on: textOf(texts, 'text_subscribed_on'),
    minutes: textOf(texts, 'text_subscribed_in_minutes'),
    recently: textOf(texts, 'text_subscribed_recently'),
    hours: textOf(texts, 'text_subscribed_in_hours'),
  });

  // Handed to the reminder action and run once the reminder has been sent; a refused one never
  // gets here, so no composer opens.
  const afterReminderSent = (reminderType: number, message: string) => {
    if (reminderType !== ABANDONED_CART.REMINDER_EMAIL) return;
    triggerEvents({
      event: 'lead_gen_email',
      payload: { email_id: data.lead_email_id, subscribed_at: data.lead_created_at },
    });
    // The message becomes the mail body as received. Nothing here waits for the composer, hence
    // the void.
    void openMailComposer({
      to: email,
      subject: textOf(staticText, 'text_email_subject'),
      body: message,
    });
  };

  const sendReminder = (reminderType: number) => {
    // Sent before the request, so a refused reminder still counts as a press. An e-mail press is
    // reported as lead_gen_share_offer here, and lead_gen_email follows only after the reminder
    // has gone out.
    triggerEvents({
      event:
        reminderType === ABANDONED_CART.REMINDER_WHATSAPP ? 'lead_gen_wa' : 'lead_gen_share_offer',
      payload: { phone_number: data.lead_user_phone, subscribed_at: data.lead_created_at },
    });
    dispatch(
      sendAbandonedCartReminder(
        {
          lead_email_id: data.lead_email_id,
          lead_user_phone: data.lead_user_phone,
          reminder_type: reminderType,
          reminder_send_to: 0,
        },
        data.lead_user_phone,
        afterReminderSent,
      ),
    );
  };

  const onChip: Record<SubscriberChip, () => void> = {
    // The wrapper keeps the press event from being passed to the caller's function as an argument.
    shareOffer: () => fetchOfferList?.(),
    whatsapp: () => sendReminder(ABANDONED_CART.REMINDER_WHATSAPP),
    sendMail: () => sendReminder(ABANDONED_CART.REMINDER_EMAIL),
  };

  // The phone is the title when there is one, otherwise the e-mail address. Each chip's name is
  // its key, so subscriberChips must not return the same chip twice.
  return (
    <SlideIn rowKey={leadKey(data)}>
      <View style={styles.row} testID="lead-subscriber">
        <ProfileIcon />
        <View style={styles.middle}>
          <Text numberOfLines={1} fontWeight="medium">
            {phone || email}
          </Text>
          <Text style={styles.grey}>{subscribed}</Text>
          <View style={styles.chips}>
            {subscriberChips(data).map(chip => (
              <Pressable
                key={chip}
                accessibilityRole="button"
                onPress={onChip[chip]}
                style={styles.chip}
                testID={`lead-subscriber.${chip}`}
              >
                {CHIP_MARK[chip]}
                <Text>{textOf(staticText, CHIP_TEXT[chip])}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </SlideIn>
  );
});

/**
 * Unlike the cart row's chips, these are pressable boxes with a mark beside the text, so the chip
 * style lays out a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  middle: { flex: 1, gap: 4 },
  grey: { color: Colors.greyish, fontSize: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.greyish,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { relativeTimeLabel } from '../../logic/leads/relativeTime';
import { selectAbandonedCart, selectOrderListTexts } from '../../selectors';
import type { EmailSubscriberLead } from '../../types';
import { textOf } from './texts';

/** Inputs of a subscriber row. */
export interface EmailSubscriberItemProps {
  data: EmailSubscriberLead;
  itemIndex?: number;
  navigation?: unknown;
  onItemPress?: unknown;
  fetchOfferList?: () => void;
}

/** One e-mail subscriber: who subscribed, when, and the follow-up chips. */
export function EmailSubscriberItem({ data, fetchOfferList }: EmailSubscriberItemProps) {
  const texts = useSelector(selectOrderListTexts);
  const { staticText } = useSelector(selectAbandonedCart);
  const subscribed = relativeTimeLabel(data.lead_created_at, {
    on: textOf(texts, 'text_subscribed_on'),
    minutes: textOf(texts, 'text_subscribed_in_minutes'),
    recently: textOf(texts, 'text_subscribed_recently'),
    hours: textOf(texts, 'text_subscribed_in_hours'),
  });
  const byPhoneOnly = Boolean(data.lead_user_phone) && !data.lead_email_id;

  return (
    <View style={styles.row} testID="lead-subscriber">
      <Text numberOfLines={1} fontWeight="medium">
        {data.lead_user_phone || data.lead_email_id || ''}
      </Text>
      <Text style={styles.grey}>{subscribed}</Text>
      <View style={styles.chips}>
        {byPhoneOnly ? (
          <Pressable accessibilityRole="button" onPress={fetchOfferList} style={styles.chip}>
            <Text>{textOf(staticText, 'text_share_offer')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  grey: { color: Colors.greyish, fontSize: 12 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.greyish,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});

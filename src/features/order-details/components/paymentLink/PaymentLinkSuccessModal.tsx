/*
 * Draws a centred notice from the payment link result kept in the store. The component selects
 * that result, puts empty records in place of missing parts, and shows either the date, time,
 * amount and order line or a spinner while no sms record is there. It holds no state of its own:
 * the host sets visibility and recipient through props, and the close button only calls back to
 * it. Labels and values from the store pass through textOf before they are drawn.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { Modal, Text } from '../../../../ui';
import { KIT_IMAGES } from '../../../../ui/images';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import type { PaymentLinkResult } from '../../paymentLinkReducer';
import { selectPaymentLinkResult } from '../../selectors';
import { textOf } from '../bands/texts';

/** Inputs of `PaymentLinkSuccessModal`. */
export interface PaymentLinkSuccessModalProps {
  /**
   * Handed straight to Modal, so a press on close hides the notice only once the host changes this
   * value.
   */
  isPaymentLinkSuccessModal: boolean;
  /** Who the link went to. */
  sentTo?: string;
  /**
   * The one way out that this component wires up, since backdrop presses are turned off and Modal
   * gets no close handler.
   */
  togglePaymentLinkSuccessModal: () => void;
}

/** Whether a sent link is kept to show. */
const hasResult = (result: PaymentLinkResult): boolean =>
  typeof result.sms === 'object' && result.sms !== null;

/** The notice after a link went out by SMS: when, how much and for which order. */
export function PaymentLinkSuccessModal({
  isPaymentLinkSuccessModal,
  sentTo,
  togglePaymentLinkSuccessModal,
}: PaymentLinkSuccessModalProps) {
  // Subscribes to the kept result, so a notice opened early moves from spinner to details by
  // itself when the result is saved.
  const result = useSelector(selectPaymentLinkResult);
  // Empty records let the reads below give undefined instead of throwing while nothing is kept.
  // The choice between details and spinner still asks hasResult about the stored result, because
  // this fallback is itself an object and would pass as one.
  const sms = result.sms ?? {};
  // The heading above the spinner reads a label too, so this fallback is needed even before a
  // result arrives.
  const labels = sms.static_text ?? {};
  // Made into text once, because the same value decides whether the order line appears and then
  // fills it: PL-77 draws the line, an empty text leaves it out.
  const orderId = textOf(sms.order_id);

  return (
    <Modal
      animationType="fade"
      closeOnBackdropClick={false}
      containerType="view"
      isVisible={isPaymentLinkSuccessModal}
      position="center"
      style={styles.panel}
      testID="paymentLink.success"
    >
      <View style={styles.card}>
        <Image source={KIT_IMAGES.bigCheck} style={styles.picture} />
        <Text size={14} style={styles.centred} testID="paymentLink.success.sentTo">
          {`${textOf(labels.text_your_link_sent_to)} ${sentTo ?? ''}`}
        </Text>
        <View style={styles.dashed} />
        {hasResult(result) ? (
          <>
            <View style={styles.twoSides}>
              <Field label={labels.text_date} testID="paymentLink.success.date" value={sms.date} />
              <Field
                alignEnd
                label={labels.text_time}
                testID="paymentLink.success.time"
                value={sms.time}
              />
            </View>
            <View style={styles.dashed} />
            <View style={styles.twoSides}>
              <View>
                <Text color={Colors.darkGray} size={12}>
                  {textOf(labels.text_amount)}
                </Text>
                <Text fontWeight="bold" size={24} testID="paymentLink.success.amount">
                  {`${CURRENCY_SYMBOL}${textOf(sms.amount)}`}
                </Text>
              </View>
              {orderId !== '' ? (
                <Text size={12} testID="paymentLink.success.orderId">
                  {`${textOf(labels.text_id)}: ${orderId}`}
                </Text>
              ) : null}
            </View>
          </>
        ) : (
          <ActivityIndicator
            color={Colors.themeDarkGreen}
            size="large"
            style={styles.spinner}
            testID="paymentLink.success.waiting"
          />
        )}
      </View>
      {/* Shown with or without a result, so the notice can always be left. */}
      <Pressable
        accessibilityLabel="Close"
        accessibilityRole="button"
        onPress={togglePaymentLinkSuccessModal}
        style={styles.close}
        testID="paymentLink.success.close"
      >
        <CrossMark color={Colors.white} size={14} />
      </Pressable>
    </Modal>
  );
}

/**
 * A small label above its value, used for the date and time. alignEnd moves both lines to the
 * right edge, so the time column mirrors the date column across the row.
 */
function Field({
  label,
  value,
  alignEnd = false,
  testID,
}: {
  /**
   * Label and value are unknown because they are passed on unchecked from the stored result;
   * textOf makes them drawable.
   */
  label: unknown;
  value: unknown;
  alignEnd?: boolean;
  testID: string;
}) {
  return (
    <View style={alignEnd ? styles.endAligned : undefined}>
      <Text color={Colors.darkGray} size={12}>
        {textOf(label)}
      </Text>
      <Text fontWeight="medium" size={14} testID={testID}>
        {textOf(value)}
      </Text>
    </View>
  );
}

/**
 * Shared by the close button's width, height and radius. The radius is half of it, which keeps the
 * button a circle if the size changes.
 */
const CLOSE_SIZE = normalizeUnit(36);

/**
 * The panel is transparent and unpadded so that the white card and the round black button under it
 * stand apart. The card stretches to the panel's width because the panel centres its children.
 */
const styles = StyleSheet.create({
  panel: { width: '80%', padding: 0, backgroundColor: 'transparent', alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: normalizeUnit(12),
    padding: normalizeUnit(16),
    gap: normalizeUnit(12),
  },
  picture: { width: normalizeUnit(56), height: normalizeUnit(56), alignSelf: 'center' },
  centred: { textAlign: 'center' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.inputBorder },
  twoSides: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  endAligned: { alignItems: 'flex-end' },
  spinner: { marginVertical: normalizeUnit(24) },
  close: {
    marginTop: normalizeUnit(16),
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
});

/*
 * Draws the footer's strips and the sheet shown for an order that cannot be completed yet. Each
 * component renders from its props alone: texts and values come in, presses go out through
 * callbacks, and requests and sheet state stay with the caller. Apart from that sheet, they share
 * one bordered strip style. The prepaid confirmation is the one that picks its content from the
 * order's own status, and it may draw nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ORDER } from '../../../../app/constants';
import { Button, Modal, Text } from '../../../../ui';
import { CameraMark } from '../../../../ui/icons';
import { KIT_IMAGES } from '../../../../ui/images';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import type { DetailsOrder } from '../../logic/types';
import { screenText, type ScreenTexts, textOf } from '../bands/texts';
import { WalletMarks } from '../billSheets/WalletMarks';
import { type B2CCta, FOOTER_TEXTS } from './footerLogic';

/** The send-bill strip: the amount, the bill-photo button and the send button. */
export function SendBillStrip({
  texts,
  shownAmount,
  isDisabled,
  isSending,
  onBillImage,
  onSend,
}: {
  texts: ScreenTexts;
  /**
   * An empty string means there is no amount to show: the field then displays the hint in grey,
   * regular weight instead of a blue, semi-bold figure.
   */
  shownAmount: string;
  /**
   * Decided apart from the shown amount, so the two can differ: with an active item, a pay amount
   * of -5 is displayed as -5 while the send button stays disabled.
   */
  isDisabled: boolean;
  /**
   * Puts only the send button in its loading look; the photo button gets no busy state.
   */
  isSending: boolean;
  onBillImage: () => void;
  /**
   * The footer's handler checks the amount and items again at the press, because the disabled look
   * may lag behind the latest edit.
   */
  onSend: () => void;
}) {
  const sendLabel = screenText(texts, 'text_send_bill');
  return (
    <View style={styles.strip} testID="orderDetails.footer.sendBillStrip">
      <Text size={12} style={styles.capitals}>
        {`${sendLabel} & `}
        <Text fontWeight="bold" size={12}>
          {screenText(texts, 'text_get_money')}
        </Text>
      </Text>
      <View style={styles.sendRow}>
        <View style={styles.amountField}>
          <Text fontWeight="semi-bold" size={16}>
            {FOOTER_TEXTS.rupee}
          </Text>
          <Text
            color={shownAmount === '' ? Colors.silverGray : Colors.blueV1}
            fontWeight={shownAmount === '' ? 'regular' : 'semi-bold'}
            numberOfLines={1}
            size={16}
            style={styles.amount}
            testID="orderDetails.footer.amount"
          >
            {shownAmount === '' ? screenText(texts, 'hint_enter_bill_amount') : shownAmount}
          </Text>
          <Pressable
            accessibilityLabel="Bill photo"
            hitSlop={8}
            onPress={onBillImage}
            role="button"
            testID="orderDetails.footer.billImage"
          >
            <CameraMark />
          </Pressable>
        </View>
        <View style={styles.sendButton}>
          <Button
            isDisabled={isDisabled}
            isLoading={isSending}
            onPress={onSend}
            testID="orderDetails.footer.sendBill"
            title={sendLabel}
          />
        </View>
      </View>
      <View style={styles.payVia}>
        <Text color={Colors.silverGray} size={12}>
          {screenText(texts, 'text_customer_can_pay_via')}
        </Text>
        <WalletMarks trailing={screenText(texts, 'text_more')} />
      </View>
    </View>
  );
}

/** The prepaid action: out for delivery, or ready for pickup. */
export function PrepaidActionButton({
  texts,
  orderType,
  isDisabled,
  onPress,
}: {
  texts: ScreenTexts;
  /**
   * Chooses the title only. What a press does is decided in the footer's hook from the slice's
   * send_bill_action, so the two values have to agree for the label to be true.
   */
  orderType: unknown;
  isDisabled: boolean;
  onPress: () => void;
}) {
  // Until the order type is known the button shows its loader with the title hidden. Otherwise a
  // missing type would fail the delivery comparison and read as ready for pickup.
  const isLoading = orderType === undefined || orderType === null;
  return (
    <View style={styles.strip}>
      <Button
        hideTextWhenLoading
        isDisabled={isDisabled}
        isLoading={isLoading}
        loaderColor={Colors.white}
        onPress={onPress}
        testID="orderDetails.footer.prepaidAction"
        title={screenText(
          texts,
          orderType === ORDER.TYPE.DELIVERY
            ? 'text_mark_out_for_delivery'
            : 'text_ready_for_pickup',
        )}
      />
    </View>
  );
}

/** The prepaid order's confirmation: ready for pickup, or the promised delivery time. */
export function PrepaidConfirmation({
  texts,
  details,
}: {
  texts: ScreenTexts;
  details: DetailsOrder;
}) {
  const status = details.display_status;
  // Stays null for any status other than the two below, which is the signal to draw no strip.
  let message: React.ReactNode = null;
  if (status === ORDER.DISPLAY_STATUS.PREPAID_PICKUP_READY) {
    message = <Text size={15}>{screenText(texts, 'text_pickup_order_success')}</Text>;
  } else if (status === ORDER.DISPLAY_STATUS.PREPAID_DELIVERY_READY) {
    // A fragment keeps the label and the time as direct children of the text column, so the
    // column's gap separates them. The delivery info may be absent, hence the optional access.
    message = (
      <>
        <Text size={14}>{`${screenText(texts, 'text_estimate_delivery')}:`}</Text>
        <Text color={Colors.themeColor} fontWeight="semi-bold" size={20}>
          {textOf(details.delivery_info?.custom_delivery_time)}
        </Text>
      </>
    );
  }
  // Without this exit, other statuses would get an empty bordered strip with a green tick, as if
  // something had been confirmed.
  if (message === null) {
    return null;
  }
  return (
    <View style={[styles.strip, styles.confirmation]} testID="orderDetails.footer.prepaidDone">
      <View style={styles.confirmationTexts}>{message}</View>
      <Image accessibilityLabel="Done" source={KIT_IMAGES.greenTick} style={styles.tick} />
    </View>
  );
}

/** The share-bill strip: who collects the cash, and the share button. */
export function ShareBillStrip({
  texts,
  isSending,
  onDeliveryPerson,
  onShare,
}: {
  texts: ScreenTexts;
  isSending: boolean;
  /**
   * Opens the sheet about cash collection and sends nothing itself; sharing the bill is the
   * separate button below it.
   */
  onDeliveryPerson: () => void;
  onShare: () => void;
}) {
  // Read once because it serves as both the visible label and the accessibility label.
  const deliveryPerson = screenText(texts, 'text_delivery_person');
  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityLabel={deliveryPerson}
        onPress={onDeliveryPerson}
        role="button"
        style={styles.deliveryPerson}
        testID="orderDetails.footer.deliveryPerson"
      >
        <Text size={14}>{deliveryPerson}</Text>
        <Image source={KIT_IMAGES.darkerInfo} style={styles.info} />
      </Pressable>
      <Button
        isLoading={isSending}
        onPress={onShare}
        testID="orderDetails.footer.shareBill"
        title={screenText(texts, 'text_share_bill')}
      />
    </View>
  );
}

/** The B2B request's one button: respond to the query. */
export function RespondButton({ texts, onPress }: { texts: ScreenTexts; onPress: () => void }) {
  // The fallback uses || and not ??, so an empty text is replaced by the fixed English label too,
  // and the button never appears without a title.
  return (
    <View style={styles.strip}>
      <Button
        onPress={onPress}
        testID="orderDetails.footer.respond"
        title={screenText(texts, 'label_respond_to_query') || FOOTER_TEXTS.respondToQuery}
      />
    </View>
  );
}

/** The B2C status button; a greyed one stays pressable and explains itself. */
export function B2CStatusButton({
  cta,
  isBusy,
  onPress,
}: {
  /**
   * Worked out from the order's status, type and payment. An unpaid order that is out for
   * delivery, for example, gives "Mark as Complete" with isGreyed true.
   */
  cta: B2CCta;
  isBusy: boolean;
  onPress: () => void;
}) {
  // Greying changes only the opacity. Passing isDisabled instead could swallow the press that
  // opens the explanation.
  return (
    <View style={styles.strip}>
      <Button
        btnStyles={cta.isGreyed && styles.greyed}
        isLoading={isBusy}
        onPress={onPress}
        testID="orderDetails.footer.status"
        title={cta.label}
      />
    </View>
  );
}

/** Why an unpaid order cannot be completed yet. */
export function CannotCompleteModal({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  /**
   * Serves both the modal's own close and the Done button. The footer passes a handler that sets
   * the flag to false rather than flipping it, so a second call cannot reopen the sheet.
   */
  onClose: () => void;
}) {
  return (
    <Modal
      closeModal={onClose}
      heading={FOOTER_TEXTS.cannotCompleteHeading}
      isVisible={isVisible}
      testID="orderDetails.cannotComplete"
    >
      <View style={styles.sheetBody}>
        <Text size={15}>{FOOTER_TEXTS.cannotCompleteMessage}</Text>
        <Button
          backgroundColor={Colors.primaryButton}
          btnStyles={styles.done}
          onPress={onClose}
          testID="orderDetails.cannotComplete.done"
          title={FOOTER_TEXTS.done}
        />
      </View>
    </Modal>
  );
}

/**
 * The amount field and the send button both have flex 1, so they split the row's width evenly.
 * Inside the field, the amount takes the remaining space and keeps the camera at the far edge.
 */
const styles = StyleSheet.create({
  strip: {
    paddingHorizontal: normalizeUnit(16),
    paddingVertical: normalizeUnit(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.inputBorder,
    backgroundColor: Colors.white,
  },
  capitals: { textTransform: 'uppercase', letterSpacing: 0.5 },
  sendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalizeUnit(8),
    gap: normalizeUnit(10),
  },
  amountField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: normalizeUnit(8),
    paddingHorizontal: normalizeUnit(10),
    paddingVertical: normalizeUnit(10),
    gap: normalizeUnit(6),
  },
  amount: { flex: 1 },
  sendButton: { flex: 1 },
  payVia: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: normalizeUnit(6),
    marginTop: normalizeUnit(8),
  },
  confirmation: { flexDirection: 'row', alignItems: 'center' },
  confirmationTexts: { flex: 1, gap: normalizeUnit(4) },
  tick: { width: 40, height: 40 },
  deliveryPerson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeUnit(6),
    marginBottom: normalizeUnit(10),
  },
  info: { width: normalizeUnit(16), height: normalizeUnit(16) },
  greyed: { opacity: 0.5 },
  sheetBody: { padding: normalizeUnit(20), gap: normalizeUnit(20) },
  done: { marginTop: normalizeUnit(4) },
});

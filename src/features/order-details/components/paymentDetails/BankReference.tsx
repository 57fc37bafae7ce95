/*
 * Shows the bank reference of a refund and, when the record carries a customer phone, a button
 * that opens a sheet with two ways of passing it on. The SMS choice dispatches an action with the
 * transaction id and waits for its callback, while the WhatsApp choice closes the sheet at once
 * and shares a message built here from the record and the store name. Labels and toast texts come
 * from the record's `static_text`; just the toasts have a literal fallback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendOrderBankRef } from '../../../../app/actions';
import { whatsappShare } from '../../../../app/share';
import { systemToast } from '../../../../platform/systemToast';
import { Button, Modal, Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectStoreNameText } from '../../selectors';
import { textOf } from '../bands/texts';
import type { PaymentDetailsRecord } from '../partialPayment/partialPaymentSteps';
import { refundMessage } from './paymentDetailsRules';

/** Inputs of `BankReference`. */
export interface BankReferenceProps {
  data: PaymentDetailsRecord;
}

/** The refund's bank reference number, and a sheet that sends it to the customer. */
export function BankReference({ data }: BankReferenceProps) {
  const dispatch = useDispatch();
  const storeName = useSelector(selectStoreNameText);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // True from the SMS dispatch until its callback; it drives the button's loading state and blocks
  // a second send.
  const [isSending, setSending] = useState(false);
  const texts = data.static_text ?? {};
  // An empty phone hides the button that opens the sheet, so neither way of sending can be reached
  // without a number.
  const phone = textOf(data.transaction_customer_phone);

  const closeSheet = () => setSheetOpen(false);

  const sendBySms = () => {
    // A press during a pending request is dropped here, whatever the button itself does while
    // `isLoading` is set.
    if (isSending) {
      return;
    }
    const transactionId = data.transaction_id;
    // Checked before `isSending` is set, so a record without an id shows the error toast and
    // leaves the button usable.
    if (transactionId === undefined || transactionId === '') {
      systemToast.show(textOf(texts.refund_error_text) || 'Erro');
      return;
    }
    setSending(true);
    dispatch(
      sendOrderBankRef({ transaction_id: transactionId }, success => {
        // Cleared on both outcomes, before `success` is read, so after a failure the sheet is
        // still open and the SMS can be tried again. Nothing else clears the flag, so the action
        // has to call back on failure too.
        setSending(false);
        if (success) {
          systemToast.show(textOf(texts.refund_message_sent_text) || 'Sent');
          closeSheet();
        } else {
          systemToast.show(textOf(texts.refund_error_text) || 'Erro');
        }
      }),
    );
  };

  const sendByWhatsapp = () => {
    // Closes without waiting for the share, whose promise is deliberately not awaited; no toast
    // follows.
    closeSheet();
    void whatsappShare({ phone, message: refundMessage(data, storeName) });
  };

  return (
    <View style={styles.block} testID="orderDetails.bankReference">
      <Text color={Colors.darkGray} size={12}>
        {textOf(texts.refund_bank_reference_id_text)}
      </Text>
      <Text selectable size={14}>
        {textOf(data.refund_bank_ref_no)}
      </Text>
      {phone !== '' && (
        <Button
          autoWidth
          isButtonLight
          borderStyles={styles.outline}
          btnStyles={styles.sendButton}
          onPress={() => setSheetOpen(true)}
          showBorder
          testID="orderDetails.bankReference.send"
          title={textOf(texts.refund_send_to_customer_text)}
          titleColor={Colors.primaryButton}
        />
      )}
      <Modal
        closeModal={closeSheet}
        closeOnBackdropClick
        isVisible={isSheetOpen}
        position="center"
        showCloseButton
        testID="orderDetails.bankReference.sheet"
      >
        <View style={styles.sheet}>
          <Text fontWeight="bold" size={14}>
            {textOf(texts.refund_popup_text)}
          </Text>
          <View style={styles.sheetButtons}>
            <Button
              autoWidth
              btnStyles={styles.pill}
              isLoading={isSending}
              onPress={sendBySms}
              testID="orderDetails.bankReference.sms"
              title={textOf(texts.refund_popup_sms_mode)}
            />
            <Button
              autoWidth
              btnStyles={styles.pill}
              onPress={sendByWhatsapp}
              testID="orderDetails.bankReference.whatsapp"
              title={textOf(texts.refund_popup_whatsapp_mode)}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: normalizeUnit(4) },
  outline: { borderColor: Colors.primaryButton },
  sendButton: { marginTop: normalizeUnit(8), alignSelf: 'flex-start' },
  sheet: { padding: normalizeUnit(20) },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: normalizeUnit(10),
    marginTop: normalizeUnit(20),
  },
  pill: { borderRadius: normalizeUnit(20), paddingHorizontal: normalizeUnit(16) },
});

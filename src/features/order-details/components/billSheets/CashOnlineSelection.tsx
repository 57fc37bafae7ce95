import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { sendShareBill } from '../../../../app/actions';
import type { ActionNavigation } from '../../../../app/actions/navigation';
import type { RootState } from '../../../../app/store';
import { Button, Modal } from '../../../../ui';
import { normalizeUnit } from '../../../../ui/theme';
import type { BillPayload, DetailsOrder } from '../../logic/types';
import { WalletMarks } from './WalletMarks';

/** The sheet's fixed texts. */
export const CASH_ONLINE_TEXTS = {
  heading: 'Take payment using?',
  wallets: 'Paytm, Gpay, Phonepe',
  moreApps: '150+ apps',
} as const;

/** Inputs of the payment-choice sheet; the opener owns its visibility. */
export interface CashOnlineSelectionProps {
  isModalVisible: boolean;
  /** Closes the sheet; also the back button and a tap outside. */
  toggleModal: () => void;
  /** Address of the uploaded bill photo, when there is one. */
  billImageUrl?: string;
  /** Called after a successful send. */
  pageReload?: () => void;
  navigation?: ActionNavigation;
}

const idOf = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The request of an online payment from the stored bill, or null when there is none to send:
 * the amount asked must be above 0, and a bill stored for another order is not sent for this one.
 */
export function onlinePaymentRequest(
  billPayload: Partial<BillPayload>,
  details: DetailsOrder,
  billImageUrl?: string,
): Partial<BillPayload> | null {
  const payAmount = Number(billPayload.pay_amount);
  if (!(payAmount > 0)) {
    return null;
  }
  const storedFor = idOf(billPayload.order_id);
  const openOrder = idOf(details.order_id);
  if (storedFor !== '' && openOrder !== '' && storedFor !== openOrder) {
    return null;
  }
  const request: Partial<BillPayload> = {
    ...billPayload,
    order_id: details.order_id,
    items: Array.isArray(details.items) ? details.items : billPayload.items,
    amount: billPayload.pay_amount,
    cash_paid: false,
  };
  if (billImageUrl === undefined) {
    delete request.bill_url;
  } else {
    request.bill_url = billImageUrl;
  }
  return request;
}

/**
 * The sheet that sends the stored bill as an online payment: the customer pays through a wallet
 * app. It keeps nothing; each press reads the stored bill and the open order afresh.
 */
export function CashOnlineSelection({
  isModalVisible,
  toggleModal,
  billImageUrl,
  pageReload,
  navigation,
}: CashOnlineSelectionProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const payOnline = () => {
    // A sheet on its way out takes no second press.
    if (!isModalVisible) {
      return;
    }
    const { billPayload, orderDetails } = store.getState().ordersReducer;
    const request = onlinePaymentRequest(billPayload, orderDetails, billImageUrl);
    if (!request) {
      return;
    }
    dispatch(
      sendShareBill(request, orderDetails, navigation, success => {
        if (success) {
          pageReload?.();
        }
      }),
    );
    Keyboard.dismiss();
    toggleModal();
  };

  return (
    <Modal
      closeModal={toggleModal}
      heading={CASH_ONLINE_TEXTS.heading}
      isVisible={isModalVisible}
      testID="orderDetails.cashOnline"
    >
      <View style={styles.body}>
        <Button
          onPress={payOnline}
          testID="orderDetails.cashOnline.online"
          title={CASH_ONLINE_TEXTS.wallets}
          txtStyles={styles.capitals}
        />
        <View style={styles.wallets}>
          <WalletMarks trailing={CASH_ONLINE_TEXTS.moreApps} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: normalizeUnit(20) },
  capitals: { textTransform: 'uppercase' },
  wallets: { marginTop: normalizeUnit(12), alignItems: 'center' },
});

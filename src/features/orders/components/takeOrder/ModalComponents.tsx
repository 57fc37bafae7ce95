import React from 'react';

import { PaymentLinkSuccessModal, SendPaymentLinkModal } from '../../../../ui/components';
import { OrderNowModal } from '../../../home';
import type { OrdersState } from '../../ordersReducer';

/** What the payment-link sheet reports after a link has been sent. */
export interface PaymentLinkOutcome {
  /** True when the link went by SMS. */
  openResponseModal?: boolean;
  /** The contact's trimmed name, else the number. */
  contact?: string;
}

/** Inputs of the take-order sheets' host. */
export interface ModalComponentsProps {
  isOrderNowModalVisible: boolean;
  toggleOrderNowModal: () => void;
  togglePaymentLinkModal: (outcome?: PaymentLinkOutcome) => void;
  orderData: OrdersState;
  isPaymentLinkModalVisible: boolean;
  paymentLinkContact: string;
  isPaymentLinkSuccessModal: boolean;
  togglePaymentLinkSuccessModal: () => void;
}

/** Hosts the order-now sheet, the payment-link sheet and the payment-link success notice. */
export function ModalComponents({
  isOrderNowModalVisible,
  toggleOrderNowModal,
  togglePaymentLinkModal,
  orderData,
  isPaymentLinkModalVisible,
  paymentLinkContact,
  isPaymentLinkSuccessModal,
  togglePaymentLinkSuccessModal,
}: ModalComponentsProps) {
  return (
    <>
      {isOrderNowModalVisible ? (
        <OrderNowModal
          isModalVisible={isOrderNowModalVisible}
          orderData={orderData}
          toggleModal={toggleOrderNowModal}
          togglePaymentLinkModal={togglePaymentLinkModal}
        />
      ) : null}
      {isPaymentLinkModalVisible ? (
        <SendPaymentLinkModal showCamera toggleModal={togglePaymentLinkModal} />
      ) : null}
      {isPaymentLinkSuccessModal ? (
        <PaymentLinkSuccessModal
          isPaymentLinkSuccessModal={isPaymentLinkSuccessModal}
          sentTo={paymentLinkContact}
          togglePaymentLinkSuccessModal={togglePaymentLinkSuccessModal}
        />
      ) : null}
    </>
  );
}

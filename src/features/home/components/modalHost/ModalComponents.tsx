import React, { useState } from 'react';

import { PaymentLinkSuccessModal, SendPaymentLinkModal } from '../../../../ui/components';
import { lazyWidget } from '../../../../ui/lazyWidget';
import { Modal } from '../../../../ui/Modal';
import type { OrdersState } from '../../../orders';
import { DomainSuggestionsModal } from '../domains';
import { OrderNowModal, SearchModal } from '../homeSheets';
import { useAfterFirstDraw } from '../hooks/afterFirstDraw';

/** What the payment-link form reports after a link has been sent. */
export interface PaymentLinkOutcome {
  /** True when the link went by SMS. */
  openResponseModal?: boolean;
  contact?: string;
}

/** Inputs of the home sheets' host; a sheet whose flag is absent stays hidden. */
export interface ModalComponentsProps {
  // The host's navigator, handed on to the sheets that navigate.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation?: any;
  /** The whole orders slice; the sheets read what they need themselves. */
  orderData?: OrdersState;
  isOrderNowModalVisible?: boolean;
  toggleOrderNowModal?: () => void;
  togglePaymentLinkModal?: (outcome?: PaymentLinkOutcome) => void;
  isPaymentLinkModalVisible?: boolean;
  paymentLinkContact?: string;
  isPaymentLinkSuccessModal?: boolean;
  togglePaymentLinkSuccessModal?: () => void;
  domainSuggestionsModal?: boolean;
  toggleDomainSuggestions?: () => void;
  hideDomainSuggestionsHeading?: boolean;
  showSearch?: boolean;
  handleOrderSearch?: () => void;
  isCartFilterModalVisible?: boolean;
  toggleCartFilterModal?: () => void;
}

// The leads filter sheet loads with the leads code, which stays out of the home tab's chunk and,
// mounted on its first opening, out of the home's start; once opened it stays, hidden or shown.
const CartFilterModal = lazyWidget('CartFilterModal', () =>
  import('../../../leads-analytics').then(leads => leads.CartFilterModal),
);

const NOTHING = () => undefined;

/** Every sheet of the orders home, each driven by its host's flag and toggle. */
export function ModalComponents({
  navigation,
  orderData,
  isOrderNowModalVisible = false,
  toggleOrderNowModal = NOTHING,
  togglePaymentLinkModal = NOTHING,
  isPaymentLinkModalVisible = false,
  paymentLinkContact = '',
  isPaymentLinkSuccessModal = false,
  togglePaymentLinkSuccessModal = NOTHING,
  domainSuggestionsModal = false,
  toggleDomainSuggestions = NOTHING,
  hideDomainSuggestionsHeading = false,
  showSearch = false,
  handleOrderSearch = NOTHING,
  isCartFilterModalVisible = false,
  toggleCartFilterModal = NOTHING,
}: ModalComponentsProps) {
  // The closed sheets go in after the home's first draw, which neither draws nor waits for them.
  const afterFirstDraw = useAfterFirstDraw();
  const [isCartFilterMounted, setCartFilterMounted] = useState(isCartFilterModalVisible);
  if (isCartFilterModalVisible && !isCartFilterMounted) setCartFilterMounted(true);
  return (
    <>
      {isOrderNowModalVisible ? (
        <OrderNowModal
          isModalVisible={isOrderNowModalVisible}
          navigation={navigation}
          orderData={orderData}
          toggleModal={toggleOrderNowModal}
          togglePaymentLinkModal={togglePaymentLinkModal}
        />
      ) : null}
      <Modal
        avoidKeyboard
        closeModal={() => togglePaymentLinkModal()}
        closeOnBackdropClick={false}
        containerType="safeArea"
        isVisible={isPaymentLinkModalVisible}
        position="bottom"
        showCloseButton
        testID="home.paymentLinkSheet"
      >
        {isPaymentLinkModalVisible ? (
          <SendPaymentLinkModal
            navigation={navigation}
            showCamera
            toggleModal={togglePaymentLinkModal}
          />
        ) : null}
      </Modal>
      {afterFirstDraw ? (
        <>
          <PaymentLinkSuccessModal
            isPaymentLinkSuccessModal={isPaymentLinkSuccessModal}
            sentTo={paymentLinkContact}
            togglePaymentLinkSuccessModal={togglePaymentLinkSuccessModal}
          />
          <DomainSuggestionsModal
            closeDomainSuggestions={toggleDomainSuggestions}
            hideDefaultHeading={hideDomainSuggestionsHeading}
            isVisible={domainSuggestionsModal}
            navigation={navigation}
          />
          <SearchModal
            handleClose={handleOrderSearch}
            isModalVisible={showSearch}
            navigation={navigation}
          />
        </>
      ) : null}
      {isCartFilterMounted ? (
        <CartFilterModal closeModal={toggleCartFilterModal} isVisible={isCartFilterModalVisible} />
      ) : null}
    </>
  );
}

/*
 * Draws the one footer strip that fits the open order and connects it to the operations hook. The
 * hook supplies the orders slice, the working bill, the open flag of each sheet and the handlers;
 * pure helpers then turn slice values into a strip, a status button and an amount. Presses go back
 * into the hook, which sends a request or flips a sheet flag, and the next render shows the
 * result. No state is held here.
 */
import React from 'react';

import { B2BRespondToQueryModal } from '../b2b';
import { CashOnlineSelection } from '../billSheets/CashOnlineSelection';
import { DeliveryTimeModal } from '../billSheets/DeliveryTimeModal';
import { ShippingModeModal } from '../billSheets/ShippingModeModal';
import { CODModal } from '../header';
import {
  areAllItemsCancelled,
  FOOTER_STRIP,
  footerStripOf,
  getCtaInfoForB2COrder,
  isSendDisabled,
  shownBillAmount,
} from './footerLogic';
import {
  B2CStatusButton,
  CannotCompleteModal,
  PrepaidActionButton,
  PrepaidConfirmation,
  RespondButton,
  SendBillStrip,
  ShareBillStrip,
} from './FooterStrips';
import { type FooterProps, useFooterOperations } from './useFooterOperations';

/**
 * The strip at the foot of the order details: the server's `footer_layout` picks it. From here
 * the merchant sends or shares the bill, moves a prepaid or self-delivered order on, or answers
 * a B2B request; the bill-flow sheets any strip can reach are mounted with it.
 */
export function Footer(props: FooterProps) {
  const operations = useFooterOperations(props);
  // The working bill follows edits after a short wait, so the amount drawn can trail the store
  // briefly. The press handlers recompute the bill from the store instead of relying on what is
  // drawn.
  const { orders, workingBill, sheets } = operations;
  const details = orders.orderDetails;
  // The slice can hold null here, while the helpers below accept only an order or undefined.
  const replyOrder = orders.order ?? undefined;
  const texts = orders.staticTextOrderDetails;
  // For a B2C layout this already gives NONE when the order has no status button, so the cta check
  // in the markup mainly narrows the type.
  const strip = footerStripOf(orders.footer_layout, replyOrder);
  const cta = getCtaInfoForB2COrder(replyOrder);

  // A pay amount of 120.456 shows as 120.46 while an item is active. Sharing goes through an arrow
  // function so that nothing the button passes on press can be taken for a delivery window. The
  // delivery-time sheet is mounted only while open, so each opening starts it afresh.
  return (
    <>
      {strip === FOOTER_STRIP.SEND_BILL && (
        <SendBillStrip
          isDisabled={isSendDisabled(details.items, workingBill.pay_amount)}
          isSending={operations.isBusy}
          onBillImage={operations.handleBillImage}
          onSend={operations.pressSendBill}
          shownAmount={shownBillAmount(details.items, workingBill.pay_amount)}
          texts={texts}
        />
      )}
      {strip === FOOTER_STRIP.SET_PREPAID_ORDER && (
        <PrepaidActionButton
          isDisabled={areAllItemsCancelled(details.items)}
          onPress={operations.pressPrepaidAction}
          orderType={details.order_type}
          texts={texts}
        />
      )}
      {strip === FOOTER_STRIP.PREPAID_ORDER && (
        <PrepaidConfirmation details={details} texts={texts} />
      )}
      {strip === FOOTER_STRIP.SHARE_BILL && (
        <ShareBillStrip
          isSending={operations.isBusy}
          onDeliveryPerson={operations.toggleCod}
          onShare={() => operations.sendBill()}
          texts={texts}
        />
      )}
      {strip === FOOTER_STRIP.B2B_REQUEST && (
        <RespondButton onPress={operations.toggleRespond} texts={texts} />
      )}
      {strip === FOOTER_STRIP.B2C_ORDER && cta && (
        <B2CStatusButton cta={cta} isBusy={operations.isBusy} onPress={operations.pressB2CStatus} />
      )}

      <CashOnlineSelection
        isModalVisible={sheets.isCashOnlineOpen}
        navigation={props.navigation}
        pageReload={props.pageReload}
        toggleModal={operations.toggleCashOnline}
      />
      {sheets.isDeliveryTimeOpen && (
        <DeliveryTimeModal
          closeModal={operations.closeDeliveryTime}
          handleSubmit={operations.toggleChooseDeliveryTimeModal}
          isModalVisible={sheets.isDeliveryTimeOpen}
        />
      )}
      <ShippingModeModal
        orderData={orders}
        sendBill={operations.sendBill}
        showHowToShipModal={sheets.isShippingModeOpen}
        toggleDeliveryTimeModal={operations.toggleChooseDeliveryTimeModal}
        toggleHowToShipModal={operations.toggleShippingMode}
      />
      {strip === FOOTER_STRIP.SHARE_BILL && (
        <CODModal
          orderData={orders}
          showCODModal={sheets.isCodOpen}
          toggleCODModal={operations.toggleCod}
        />
      )}
      {strip === FOOTER_STRIP.B2B_REQUEST && (
        <B2BRespondToQueryModal
          closeModal={operations.toggleRespond}
          isVisible={sheets.isRespondOpen}
          localizedTxts={texts}
          navigation={props.navigation}
        />
      )}
      {strip === FOOTER_STRIP.B2C_ORDER && (
        <CannotCompleteModal
          isVisible={sheets.isCannotCompleteOpen}
          onClose={operations.closeCannotComplete}
        />
      )}
    </>
  );
}

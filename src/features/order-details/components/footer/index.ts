// The order details footer and its send-bill actions.
export { Footer } from './Footer';
export {
  areAllItemsCancelled,
  B2C_ACTION,
  type B2CCta,
  fixedDecimalPoint,
  FOOTER_STRIP,
  FOOTER_TEXTS,
  type FooterStrip,
  footerStripOf,
  getCtaInfoForB2COrder,
  isPaidOrder,
  isSendDisabled,
  shownBillAmount,
} from './footerLogic';
export {
  BILL_AMOUNT_WAIT_MS,
  type FooterProps,
  PREPAID_PRESS_LOCK_MS,
} from './useFooterOperations';

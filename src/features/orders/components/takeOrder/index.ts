// The floating take-order button and the sheets it leads to.
export { type ButtonWidth, EPOS_WIDTH, EposFloatingButton } from './EposFloatingButton';
export { ModalComponents, type PaymentLinkOutcome } from './ModalComponents';
export {
  SCROLL_THROTTLE_MS,
  TakeOrderButton,
  type TakeOrderButtonHandle,
  type TakeOrderButtonProps,
  WIDEN_AFTER_SCROLL_MS,
} from './TakeOrderButton';

// The floating take-order button and the sheets it leads to.
export { EPOS_WIDTH } from './eposWidth';
export {
  SCROLL_THROTTLE_MS,
  TakeOrderButton,
  type TakeOrderButtonHandle,
  type TakeOrderButtonProps,
  WIDEN_AFTER_SCROLL_MS,
} from './TakeOrderButton';

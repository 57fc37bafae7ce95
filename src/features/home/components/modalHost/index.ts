// The home sheets' host and the floating ePOS pill.
export { EposFloatingButton, type EposFloatingButtonProps, eposLabel } from './EposFloatingButton';
export {
  ModalComponents,
  type ModalComponentsProps,
  type PaymentLinkOutcome,
} from './ModalComponents';
export { EPOS_PILL_WIDTH, pillLook } from './pillLook';

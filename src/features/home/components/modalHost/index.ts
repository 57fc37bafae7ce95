// The home sheets' host and the floating ePOS pill. The pill animates on the UI thread: its code,
// and the animation library with it, loads when it is first drawn.
import { lazyWidget } from '../../../../ui/lazyWidget';

export type { EposFloatingButtonProps } from './EposFloatingButton';
export {
  ModalComponents,
  type ModalComponentsProps,
  type PaymentLinkOutcome,
} from './ModalComponents';

/** The floating ePOS pill, loaded on first use. */
export const EposFloatingButton = lazyWidget('EposFloatingButton', () =>
  import('./EposFloatingButton').then(pill => pill.EposFloatingButton),
);

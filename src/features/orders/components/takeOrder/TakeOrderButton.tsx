import React, {
  type ComponentProps,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../app/events';
import { navigate } from '../../../../app/navigation/navigationService';
import type { SharedValue } from '../../../../ui/animation/reanimated';
import { ModalComponents } from '../../../../ui/components';
import { lazyWidget } from '../../../../ui/lazyWidget';
import { selectOrders } from '../../selectors';
import { EPOS_WIDTH } from './eposWidth';
import { throttle } from './throttle';

// What the payment-link sheet reports after a link has been sent.
type PaymentLinkOutcome = Parameters<
  NonNullable<ComponentProps<typeof ModalComponents>['togglePaymentLinkModal']>
>[0];

/** The drawn button, with the animation code it needs: loaded the first time it is drawn. */
export const LazyEposButton = lazyWidget('EposButton', () =>
  import('./EposButton').then(button => button.EposButton),
);

// The sheets open screens (the catalogue bill) through the app's navigator.
const SHEET_NAVIGATION = { navigate };

/** What the take-order button offers its host. */
export interface TakeOrderButtonHandle {
  /** Collapses the button while the host scrolls. */
  onParentScroll: (event?: unknown) => void;
  /** The same as pressing the button. */
  showCreateNewOrder: () => void;
}

/** Inputs of the take-order button. */
export interface TakeOrderButtonProps {
  /** False keeps only the sheets, for hosts that open them another way. */
  showButton?: boolean;
  ref?: Ref<TakeOrderButtonHandle>;
}

/** Scroll events reach the button at most this often. */
export const SCROLL_THROTTLE_MS = 200;
/** The button widens again this long after the last handled scroll event. */
export const WIDEN_AFTER_SCROLL_MS = 300;
const SUCCESS_NOTICE_DELAY_MS = 600;

/** The floating take-order button and the sheets that taking an order leads to. */
export function TakeOrderButton({ showButton = true, ref }: TakeOrderButtonProps) {
  const { triggerEvents } = useTriggerEvents();
  const orderData = useSelector(selectOrders);
  const [isOrderNowShown, setIsOrderNowShown] = useState(false);
  const [isPaymentLinkShown, setIsPaymentLinkShown] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const [paymentLinkContact, setPaymentLinkContact] = useState('');
  // Set while the button is drawn; a scroll before that has nothing to collapse.
  const width = useRef<SharedValue<number> | null>(null);
  const widenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggleOrderNowModal = useCallback(() => setIsOrderNowShown(shown => !shown), []);

  const handlePaymentLink = useCallback(() => {
    triggerEvents({ event: 'TakeOrder', payload: { isMerchant: 1 }, target: [1, 2] });
    toggleOrderNowModal();
  }, [toggleOrderNowModal, triggerEvents]);

  const togglePaymentLinkModal = useCallback((outcome?: PaymentLinkOutcome) => {
    if (outcome?.contact) {
      setPaymentLinkContact(outcome.contact);
    }
    setIsPaymentLinkShown(shown => !shown);
    if (outcome?.openResponseModal === true) {
      setTimeout(() => setIsSuccessShown(shown => !shown), SUCCESS_NOTICE_DELAY_MS);
    }
  }, []);

  const togglePaymentLinkSuccessModal = useCallback(() => setIsSuccessShown(shown => !shown), []);

  const onScroll = useMemo(
    () =>
      throttle(() => {
        if (widenTimer.current !== null) {
          clearTimeout(widenTimer.current);
        }
        if (width.current) {
          width.current.value = EPOS_WIDTH.COLLAPSED;
        }
        widenTimer.current = setTimeout(() => {
          widenTimer.current = null;
          if (width.current) {
            width.current.value = EPOS_WIDTH.WIDE;
          }
        }, WIDEN_AFTER_SCROLL_MS);
      }, SCROLL_THROTTLE_MS),
    [],
  );

  useEffect(
    () => () => {
      onScroll.cancel();
      if (widenTimer.current !== null) {
        clearTimeout(widenTimer.current);
      }
    },
    [onScroll],
  );

  useImperativeHandle(
    ref,
    () => ({ onParentScroll: () => onScroll(), showCreateNewOrder: handlePaymentLink }),
    [handlePaymentLink, onScroll],
  );

  return (
    <>
      {showButton ? (
        <LazyEposButton
          widthRef={width}
          handlePaymentLink={handlePaymentLink}
          localizedTxts={orderData.staticTextOrderList}
        />
      ) : null}
      <ModalComponents
        isOrderNowModalVisible={isOrderNowShown}
        isPaymentLinkModalVisible={isPaymentLinkShown}
        isPaymentLinkSuccessModal={isSuccessShown}
        navigation={SHEET_NAVIGATION}
        orderData={orderData}
        paymentLinkContact={paymentLinkContact}
        toggleOrderNowModal={toggleOrderNowModal}
        togglePaymentLinkModal={togglePaymentLinkModal}
        togglePaymentLinkSuccessModal={togglePaymentLinkSuccessModal}
      />
    </>
  );
}

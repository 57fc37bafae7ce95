import React, { type RefObject, useEffect } from 'react';

import { type SharedValue, useSharedValue } from '../../../../ui/animation/reanimated';
import { EposFloatingButton } from '../../../../ui/components';
import { EPOS_WIDTH } from './eposWidth';

/** Inputs of the drawn take-order button. */
export interface EposButtonProps {
  handlePaymentLink: () => void;
  localizedTxts?: Record<string, unknown>;
  /** Where the host finds the button's width number, to collapse and widen it as it scrolls. */
  widthRef: RefObject<SharedValue<number> | null>;
}

/**
 * The floating pill with the width number it follows, created collapsed. It is loaded only where
 * the button is drawn, so hosts that keep only the sheets never load the animation library.
 */
export function EposButton({ handlePaymentLink, localizedTxts, widthRef }: EposButtonProps) {
  const width = useSharedValue<number>(EPOS_WIDTH.COLLAPSED);
  useEffect(() => {
    widthRef.current = width;
    return () => {
      widthRef.current = null;
    };
  }, [width, widthRef]);
  return (
    <EposFloatingButton
      _animatedButtonWidth={width}
      handlePaymentLink={handlePaymentLink}
      localizedTxts={localizedTxts}
    />
  );
}

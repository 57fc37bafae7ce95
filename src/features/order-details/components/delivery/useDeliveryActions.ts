import { useCallback } from 'react';

import { ORDER } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { clipboard } from '../../../../platform/clipboard';
import { linkOpener } from '../../../../platform/linkOpener';
import { systemToast } from '../../../../platform/systemToast';
import { isAllowedOutsideAddress } from '../../../../ui/webview';
import { DELIVERY_TEXTS, SHIP_USING_PARTNER_EVENT } from './deliveryWidget';

/** What the widget's buttons act on. */
export interface DeliveryActionInputs {
  orderId: unknown;
  toggleDesktopView: () => void;
  handleMarkForDelivery?: () => void;
}

/** Opens a server link outside the app; only the schemes the app hands out are tried. */
async function openOutside(link: string): Promise<void> {
  try {
    if (isAllowedOutsideAddress(link) && (await linkOpener.canOpenURL(link))) {
      await linkOpener.openURL(link);
      return;
    }
  } catch {
    // Falls through to the same toast as a link nothing can open.
  }
  systemToast.show(DELIVERY_TEXTS.cannotOpen);
}

/** Copies a link; "Link Copied" only once the copy has happened. */
async function copyLink(link: string): Promise<void> {
  if (link.trim() === '') {
    systemToast.show(DELIVERY_TEXTS.nothingToCopy);
    return;
  }
  try {
    await clipboard.setString(link);
  } catch {
    systemToast.show(DELIVERY_TEXTS.copyFailed);
    return;
  }
  systemToast.show(DELIVERY_TEXTS.copied);
}

/** The one dispatcher of the delivery widgets' button actions; unknown actions do nothing. */
export function useDeliveryActions({
  orderId,
  toggleDesktopView,
  handleMarkForDelivery,
}: DeliveryActionInputs): (action: unknown, link?: unknown) => void {
  const { triggerEvents } = useTriggerEvents();
  return useCallback(
    (action: unknown, link: unknown = '') => {
      const address = typeof link === 'string' ? link : '';
      switch (action) {
        case ORDER.DELIVERY.BOTTOM_SHEET:
          triggerEvents({ event: SHIP_USING_PARTNER_EVENT, payload: { order_id: orderId } });
          toggleDesktopView();
          return;
        case ORDER.DELIVERY.EXTERNAL:
          void openOutside(address);
          return;
        case ORDER.DELIVERY.MARK_OUT_FOR_DELIVERY:
          handleMarkForDelivery?.();
          return;
        case ORDER.DELIVERY.COPY_LINK:
          void copyLink(address);
          return;
        default:
      }
    },
    [handleMarkForDelivery, orderId, toggleDesktopView, triggerEvents],
  );
}

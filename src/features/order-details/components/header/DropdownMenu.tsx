import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ORDER, ROUTES } from '../../../../app/constants';
import { navigate } from '../../../../app/navigation/navigationService';
import { OptionsMenu, type OptionsMenuItem } from '../../../../ui';
import { selectOptionsMenu } from '../../selectors';
import { textOf } from '../bands/texts';

const MENU = ORDER.ORDER_DETAILS_OPTION_MENU;

/** One entry of the order's options menu, as the server sends it. */
export interface OrderMenuEntry extends OptionsMenuItem {
  action?: string;
  file_url?: string;
}

/** Inputs of `DropdownMenu`; every handler is the screen's. */
export interface DropdownMenuProps {
  showMore: boolean;
  toggleDropdown: () => void;
  sendReminder: () => void;
  downloadBill: (fileUrl?: string) => void;
  markCashCollected: () => void;
  toggleRejectModal: () => void;
  toggleRtoConfirmationModal: () => void;
}

/** The order's options menu: every entry closes it, then does what its action names. */
export function DropdownMenu(props: DropdownMenuProps) {
  const menu = useSelector(selectOptionsMenu);
  const entries = (Array.isArray(menu) ? menu : []) as OrderMenuEntry[];

  const handleListActions = (entry: OrderMenuEntry) => {
    if (props.showMore) {
      props.toggleDropdown();
    }
    switch (entry.action) {
      case MENU.REJECT_ORDER:
        props.toggleRejectModal();
        break;
      case MENU.CASH_COLLECTED:
        props.markCashCollected();
        break;
      case MENU.MARK_RTO:
        props.toggleRtoConfirmationModal();
        break;
      case MENU.DOWNLOAD_BILL:
        props.downloadBill(textOf(entry.file_url) || undefined);
        break;
      case MENU.SHARE_BILL:
        props.sendReminder();
        break;
      case MENU.CREATE_SHIPPING_LABEL:
        navigate(ROUTES.ORDER.ORDER_SHIPPING_LABEL);
        break;
      default:
        break;
    }
  };

  return (
    <OptionsMenu
      handleListActions={handleListActions}
      isMenuVisible={props.showMore}
      itemList={entries}
      style={styles.menu}
      testID="orderDetails.menu"
    />
  );
}

const styles = StyleSheet.create({
  // The kit moves the panel 100 left and 44 down from here: it opens just under the header's
  // more button, as the kit's own header places its menu.
  menu: { position: 'absolute', top: 0, right: -68, zIndex: 10, elevation: 10 },
});

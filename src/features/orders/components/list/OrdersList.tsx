import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { ROUTES } from '../../../../app/constants/routes';
import { navigateToHomeTab } from '../../../../app/navigation/navigationService';
import { useGetDeviceMemoryDetails } from '../../../../app/services/notifications/deviceMemory';
import { useIsAppFocused } from '../../../../app/services/notifications/useIsAppFocused';
import { OrdersListMain, type OrdersListMainProps } from './OrdersListMain';

/** Inputs of the orders list. */
export type OrdersListProps = OrdersListMainProps;

/**
 * The orders list. A low-memory device lets the list go while the app is in the background,
 * and brings a merchant who was on it back to the orders tab.
 */
export function OrdersList(props: OrdersListProps) {
  const { isLowMemoryDevice } = useGetDeviceMemoryDetails();
  const { isApplicationVisible } = useIsAppFocused();
  const isFocused = useIsFocused();
  const isReleased = isLowMemoryDevice && !isApplicationVisible;

  useEffect(() => {
    if (isReleased && isFocused) {
      navigateToHomeTab(ROUTES.TABS.ORDER_LIST);
    }
  }, [isReleased, isFocused]);

  return isReleased ? null : <OrdersListMain {...props} />;
}

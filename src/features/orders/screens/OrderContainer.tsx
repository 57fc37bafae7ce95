import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ROUTES } from '../../../app/constants/routes';
import { ORDERS_LIST_STACK_ROUTES } from '../../../app/navigation/registeredRoutes';
import type { OrdersListStackParamList } from '../../../app/navigation/types';
import { OrdersContext } from '../components/context';
import { getOrdersAppTourData } from '../components/tour/appTourData';
import { AppTourEntryModal } from '../components/tour/AppTourEntryModal';
import { AppTourProvider } from '../components/tour/AppTourProvider';
import { OrderScreen } from './OrderScreen';
import { OrdersSearch } from './OrdersSearch';

const Nested = createStackNavigator<OrdersListStackParamList>();

/** The list screen of the orders stack: the orders screen and the tour invitation beside it. */
export function OrderListComponent() {
  return (
    <>
      <OrderScreen />
      <AppTourEntryModal />
    </>
  );
}

const NESTED_SCREENS: Record<(typeof ORDERS_LIST_STACK_ROUTES)[number], React.ComponentType> = {
  [ROUTES.ORDER.NESTED_ORDER_LIST]: OrderListComponent,
  [ROUTES.ORDER.ORDERS_SEARCH]: OrdersSearch,
};

/**
 * The orders screen's container: one query context and one guided tour for its own stack, so
 * the list and the search screen work on the same query and list.
 */
export function OrderContainer() {
  return (
    <OrdersContext>
      <AppTourProvider stepsData={getOrdersAppTourData()}>
        <Nested.Navigator
          initialRouteName={ROUTES.ORDER.NESTED_ORDER_LIST}
          // A bounded card: in a browser the stack would otherwise let the page grow with
          // the list, and the list, never scrolled, would ask for every page at once.
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        >
          {ORDERS_LIST_STACK_ROUTES.map(name => (
            <Nested.Screen component={NESTED_SCREENS[name]} key={name} name={name} />
          ))}
        </Nested.Navigator>
      </AppTourProvider>
    </OrdersContext>
  );
}

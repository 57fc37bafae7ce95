import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList, OrderStackParamList } from '../../../../app/navigation/types';
import type { DetailsOrder } from '../../logic/types';
import { recordOf } from '../bands/texts';

/** The props a screen of the order stack gets: its own route, and the main stack's routes to open. */
export type OrderStackScreenProps<Name extends keyof OrderStackParamList> = CompositeScreenProps<
  StackScreenProps<OrderStackParamList, Name>,
  StackScreenProps<MainStackParamList>
>;

/** The details screen's navigator and route, as the screen hands them to its sections. */
export type OrderDetailsParentProps = OrderStackScreenProps<'OrderDetails'>;

/** The order the screen was opened with (its `data` parameter); empty when there is none. */
export function routeOrderOf(
  route: Pick<OrderDetailsParentProps['route'], 'params'>,
): DetailsOrder {
  return recordOf(route.params?.data);
}

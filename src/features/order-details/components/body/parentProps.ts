import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { OrderStackParamList } from '../../../../app/navigation/types';
import type { DetailsOrder } from '../../logic/types';
import { recordOf } from '../bands/texts';

/** The details screen's navigator and route, as the screen hands them to its sections. */
export interface OrderDetailsParentProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<OrderStackParamList, 'OrderDetails'>;
}

/** The order the screen was opened with (its `data` parameter); empty when there is none. */
export function routeOrderOf(
  route: Pick<OrderDetailsParentProps['route'], 'params'>,
): DetailsOrder {
  return recordOf(route.params?.data) as DetailsOrder;
}

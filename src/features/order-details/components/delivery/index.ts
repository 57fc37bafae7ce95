// The delivery band of a delivery order.
export { CustomDelivery, type CustomDeliveryProps } from './CustomDelivery';
export {
  chooseDeliveryWidget,
  DELIVERY_TEXTS,
  DELIVERY_WIDGET_KIND,
  type DeliveryWidget,
  type DeliveryWidgetButton,
  type DeliveryWidgetKind,
} from './deliveryWidget';

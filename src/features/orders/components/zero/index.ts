// The empty state of the orders list and of the order search.
export {
  ZERO_ORDER_VARIANT,
  ZeroOrderScreen,
  type ZeroOrderScreenProps,
  type ZeroOrderVariant,
  zeroOrderVariant,
} from './ZeroOrderScreen';

// What of the navigation state goes into the browser's address: route params that are records
// (an order, a photo) have no text form there and stay out; texts, numbers and flags stay in.

/** A route as the address is built from it. */
interface AddressRoute {
  params?: object;
  state?: AddressState;
}

/** A navigation state (whole or partial) as the address is built from it. */
interface AddressState {
  routes: readonly AddressRoute[];
}

const isPlain = (value: unknown): boolean =>
  value === null || (typeof value !== 'object' && typeof value !== 'function');

const isAddressValue = (value: unknown): boolean =>
  isPlain(value) || (Array.isArray(value) && value.every(isPlain));

/** The params that have a text form. */
function addressParams(params: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value)));
}

/** A copy of the state whose routes carry only the params an address can show. */
export function withAddressParams<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      ...(route.params === undefined ? {} : { params: addressParams(route.params) }),
      ...(route.state === undefined ? {} : { state: withAddressParams(route.state) }),
    })),
  };
}

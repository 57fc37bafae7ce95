// The confirm-and-bill page address the B2B sheet opens.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The confirm-and-bill page address: the server's address with the request's values encoded. */
export function b2bConfirmAddress(
  redirectUrl: string,
  order: { cart_id?: unknown; order_id?: unknown; order_rfq_details?: Record<string, unknown> },
): string {
  const request = order.order_rfq_details ?? {};
  const query = [
    ['cartId', order.cart_id],
    ['b2bOrderId', order.order_id],
    ['phone', request.phone],
    ['email', request.email],
    ['name', request.name],
  ]
    .map(([key, value]) => `${String(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
  return `${redirectUrl}${redirectUrl.includes('?') ? '&' : '?'}${query}`;
}

/*
 * Checks the address the linking options build for a screen opened above the tabs. Each row gives
 * one route; addressOf wraps it in a full navigation state, runs the configured getPathFromState
 * on it and compares the text. The rows pin that records drop out at each nesting level while
 * plain values stay.
 */
import { deeplinkConfig } from '../config/deeplinks';

/** The address the browser shows for a main-stack state whose second route is `route`. */
function addressOf(route: { name: string; params?: object; state?: object }): string {
  // Index 1 puts the focus on the given route, so the path follows it and not the tabs beneath.
  const state = {
    routes: [
      {
        name: 'Home',
        state: {
          index: 1,
          routes: [{ name: 'HomeTabs', state: { routes: [{ name: 'OrderList' }] } }, route],
        },
      },
    ],
  };
  // The builder is optional in the linking type; throwing makes a missing one fail plainly.
  const toPath = deeplinkConfig.getPathFromState;
  if (!toPath) {
    throw new Error('the linking options build no address');
  }
  return toPath(state as Parameters<typeof toPath>[0], deeplinkConfig.config);
}

/**
 * As a record it must stay out, and so must a list holding it: rows: [ORDER] goes, while tab: 2
 * beside it stays.
 */
const ORDER = { order_id: 501, order_hash: 'h501', items: [{ item_id: 1 }] };

describe('the browser address', () => {
  test.each<[string, { name: string; params?: object; state?: object }, string]>([
    [
      'an order opened from its row: the order stays out, its flag stays in',
      {
        name: 'OrderStack',
        state: { routes: [{ name: 'OrderDetails', params: { data: ORDER, isNewOrder: false } }] },
      },
      '/home/OrderStack/OrderDetails?isNewOrder=false',
    ],
    [
      'the bill confirmation: the photo stays out, the texts and flags stay in',
      {
        name: 'OrderStack',
        state: {
          index: 1,
          routes: [
            { name: 'OrderDetails', params: { data: ORDER } },
            {
              name: 'BillConfirm',
              params: {
                image: { uri: 'file://bill.jpg', base64: 'AAAA' },
                paymentLink: true,
                paymentAmount: '50',
              },
            },
          ],
        },
      },
      '/home/OrderStack/BillConfirm?paymentLink=true&paymentAmount=50',
    ],
    [
      'a stack not drawn yet: the nested screen’s params stay out until it is drawn',
      {
        name: 'OrderStack',
        params: { screen: 'BillSend', params: { paymentLink: true, data: ORDER } },
      },
      '/home/OrderStack?screen=BillSend',
    ],
    [
      'a list of records stays out',
      { name: 'OrdersList', params: { rows: [ORDER], tab: 2 } },
      '/home/OrdersList?tab=2',
    ],
  ])('%s', (_name, route, address) => {
    expect(addressOf(route)).toBe(address);
    // A record forced into text would read "[object Object]", so this names the rule for each row.
    expect(addressOf(route)).not.toMatch(/object|undefined/);
  });
});

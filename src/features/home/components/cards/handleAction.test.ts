/*
 * Checks planCardAction as a pure function: an action name, the card's options and the user's
 * rights go in, and a plan object comes out, with nothing rendered or navigated. The tables cover
 * the plain routing first, then the staff lock, the rights of single pages, and missing input.
 */
import { planCardAction } from './handleAction';

/**
 * Holds no orders right, yet the order and lead cards still navigate with it, because the router
 * checks no right for them unless they are locked.
 */
const ALL_RIGHTS = { page_marketing: true, page_catalog: true };

describe('home card routing', () => {
  // Every row runs with the same url, so it turns up only in the two webview plans, under urlPath
  // or completeURL.
  test.each([
    ['view-all-orders', { kind: 'navigate', route: 'OrdersList', event: 'Homepage_OrdersCard' }],
    ['page_marketing', { kind: 'navigate', route: 'Marketing', event: 'Homepage_Marketing' }],
    ['view-all-leads', { kind: 'navigate', route: 'LeadsList', event: 'Homepage_LeadsCard' }],
    ['advanced-seo-feature', { kind: 'homeTab', route: 'ProductList' }],
    [
      'visitor-analytics',
      {
        kind: 'navigate',
        route: 'VisitorAnalyticsStack',
        params: { screen: 'VisitorAnalytics' },
        event: 'Homepage_StoreAnalytics',
      },
    ],
    ['epos-bottom-sheet', { kind: 'epos', event: 'Homepage_ePOS' }],
    ['my-payments', { kind: 'navigate', route: 'MyPayments', event: 'Homepage_Settlement' }],
    [
      'webview',
      {
        kind: 'navigate',
        route: 'Webview',
        params: { urlPath: 'help/page', redirectFrom: 'settings' },
        event: 'Homepage_Webview',
      },
    ],
    [
      'webview-complete',
      {
        kind: 'navigate',
        route: 'Webview',
        params: { completeURL: 'help/page', redirectFrom: 'settings' },
        event: 'Homepage_Webview_Complete',
      },
    ],
    ['wishlist', { kind: 'none' }],
    ['check-seo-score', { kind: 'none' }],
    ['something-new', { kind: 'none' }],
  ])('%s', (action, plan) => {
    expect(planCardAction(action, { url: 'help/page' }, ALL_RIGHTS)).toEqual(plan);
  });

  test.each([
    ['view-all-orders', 1],
    ['visitor-analytics', 1],
    ['epos-bottom-sheet', 1],
    ['screen', 1],
    ['webview-complete', 1],
    ['page_marketing', 4],
    ['advanced-seo-feature', 5],
  ])('staff-locked %s asks only for right %i, without an event', (action, id) => {
    // The lock is looked at before rights and url, so holding every right here changes nothing,
    // and the 'screen' row needs no url to get its answer.
    expect(planCardAction(action, { is_staff_locked: true }, ALL_RIGHTS)).toEqual({
      kind: 'permission',
      id,
    });
  });

  test('marketing without the marketing right sends its event and asks for right 4', () => {
    // The event is set on both branches of the marketing case, so a refused tap is still counted,
    // unlike a tap on a locked card.
    expect(planCardAction('page_marketing', null, { page_marketing: false })).toEqual({
      kind: 'permission',
      id: 4,
      event: 'Homepage_Marketing',
    });
  });

  test('a screen card opens only a route the app registers', () => {
    expect(planCardAction('screen', { url: 'StoreControls' }, ALL_RIGHTS)).toEqual({
      kind: 'navigate',
      route: 'StoreControls',
    });
    // An unregistered name is dropped before any right is looked up, so the plan is none and not a
    // permission request.
    expect(planCardAction('screen', { url: 'DeleteEverything' }, ALL_RIGHTS)).toEqual({
      kind: 'none',
    });
  });

  // The staff member holds the orders right only.
  test.each([
    ['OrderList', { kind: 'navigate', route: 'OrderList' }],
    ['ProductList', { kind: 'permission', id: 2 }],
    ['Premium', { kind: 'permission', id: 3 }],
    ['Marketing', { kind: 'permission', id: 4 }],
    ['Settings', { kind: 'permission', id: 5 }],
    ['Utilities', { kind: 'none' }],
  ])('a screen card naming %s, with the orders right only, gives %j', (route, plan) => {
    expect(planCardAction('screen', { url: route }, { page_order: true })).toEqual(plan);
  });

  test.each([
    [
      { page_order: true, page_catalog: true },
      { kind: 'homeTab', route: 'ProductList' },
    ],
    [{ page_order: true }, { kind: 'permission', id: 2 }],
    [{ page_catalog: false }, { kind: 'permission', id: 2 }],
    [undefined, { kind: 'permission', id: 2 }],
  ])('the SEO card, with rights %j, gives %j', (rights, plan) => {
    // Missing rights count as refused: an undefined record gives the same request for right 2 as a
    // catalogue right set to false.
    expect(planCardAction('advanced-seo-feature', null, rights)).toEqual(plan);
  });

  test('missing options count as not locked; a missing action does nothing', () => {
    expect(planCardAction('my-payments', undefined, ALL_RIGHTS).kind).toBe('navigate');
    // The empty action returns before the lock is read, so even a locked card without an action
    // asks for nothing.
    expect(planCardAction(undefined, { is_staff_locked: true }, ALL_RIGHTS).kind).toBe('none');
  });
});

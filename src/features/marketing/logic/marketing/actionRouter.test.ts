/*
 * Checks the list of steps planned for a marketing action, given its name, a url, an optional tile
 * event, optional extra data and a context. The steps are plain records compared with expected
 * ones, so nothing is opened or sent here. Lists are compared whole, which makes the order of
 * steps part of the contract. One table covers the actions themselves, the other the place of the
 * tile event.
 */
import { planMarketingAction, type RouterContext } from './actionRouter';

const context: RouterContext = {
  shareText: 'Shop & save #1',
  storeId: 101,
  mayMarket: true,
  domainSheetOpen: false,
};
const onPage = { isMarketingPage: true };
/**
 * Builds the expected Webview step; the settings origin is common to these rows, so they state
 * only what differs.
 */
const web = (params: Record<string, unknown>) => ({
  kind: 'navigate',
  route: 'Webview',
  params: { redirectFrom: 'settings', ...params },
});
/**
 * Leaves target out unless a row gives one; the two creatives actions are the rows that do.
 */
const ev = (event: string, payload: Record<string, unknown> = onPage, target?: number[]) => ({
  kind: 'event',
  request: target ? { event, payload, target } : { event, payload },
});

describe('marketing action router', () => {
  // Order differs by action: qr-download navigates and then sends its event, google-ads does the
  // reverse, and an open domain sheet is hidden before the page opens. An empty extra gives
  // bottom-sheet no step, while one holding just showBackButton still toggles. The toString row
  // guards against names that plain objects inherit, which must count as unknown. Without the
  // marketing right a known action becomes a permission request alone, but an unknown one still
  // plans nothing.
  test.each([
    [
      'store-share',
      '',
      undefined,
      {},
      [{ kind: 'whatsapp', message: 'Shop & save #1' }, ev('Store Share')],
    ],
    ['share_banner', '', undefined, {}, [web({ urlPath: 'creative-list' }), ev('Share Page')]],
    ['qr-download', '', undefined, {}, [web({ urlPath: 'qr' }), ev('Qr Download')]],
    [
      'business-card-download',
      'card',
      undefined,
      {},
      [web({ urlPath: 'card' }), ev('businesscard_entry')],
    ],
    [
      'product-discount',
      '',
      undefined,
      {},
      [
        { kind: 'toggleExpandable' },
        { kind: 'navigate', route: 'ProductShare', params: { isProductDiscount: true } },
      ],
    ],
    [
      'bestseller',
      '',
      undefined,
      {},
      [
        { kind: 'toggleExpandable' },
        { kind: 'navigate', route: 'ProductShare', params: { isBestseller: true } },
      ],
    ],
    [
      'google-ads',
      'ads',
      undefined,
      {},
      [ev('GA_Explore', { channel: 'Marketing' }), web({ urlPath: 'ads' })],
    ],
    ['webview', 'domains', undefined, {}, [web({ urlPath: 'domains' }), ev('Domain_Explore')]],
    [
      'webview',
      'domains',
      undefined,
      { domainSheetOpen: true },
      [{ kind: 'hideDomainSheet' }, web({ urlPath: 'domains' }), ev('Domain_Explore')],
    ],
    [
      'custom-domain',
      '',
      undefined,
      {},
      [web({ urlPath: 'domain-explore' }), ev('Domain_Explore')],
    ],
    ['theme-discover', '', undefined, {}, [web({ urlPath: 'theme-discover' })]],
    [
      'catalog-whatsapp',
      '',
      undefined,
      {},
      [{ kind: 'showCatalogueSheet' }, ev('Share PDF Catalog')],
    ],
    [
      'business_creatives',
      '',
      undefined,
      {},
      [
        ev('Mkt_View_Now', { ...onPage, type: 'offer', isMerchant: 1 }, [1, 2]),
        web({ urlPath: 'creative-list' }),
      ],
    ],
    [
      'social_creatives',
      '',
      undefined,
      {},
      [
        ev('Mkt_View_Now', { ...onPage, type: 'social', isMerchant: 1 }, [1, 2]),
        { kind: 'navigate', route: 'SocialMedia', params: { fromMarketing: true } },
        ev('Social Tile Clicked', { store_id: 101 }),
      ],
    ],
    ['promo-code', '', undefined, {}, [{ kind: 'fetchCoupons' }]],
    [
      'bottom-sheet',
      '',
      { heading: 'More', data: [{ heading: 'A' }] },
      {},
      [{ kind: 'toggleExpandable', data: { heading: 'More', data: [{ heading: 'A' }] } }],
    ],
    ['bottom-sheet', '', {}, {}, []],
    [
      'bottom-sheet',
      '',
      { showBackButton: false },
      {},
      [{ kind: 'toggleExpandable', data: { heading: undefined, data: undefined } }],
    ],
    [
      'webview-complete',
      'https://x.example/p',
      { showBackButton: true },
      {},
      [
        web({
          completeURL: 'https://x.example/p',
          showBackButton: true,
          additionalParams: 'channel=Settings',
          additionalWebViewParams: { nestedScrollEnabled: true },
        }),
      ],
    ],
    [
      'webview-complete',
      'https://x.example/p',
      undefined,
      {},
      [
        web({
          completeURL: 'https://x.example/p',
          showBackButton: false,
          additionalParams: 'channel=Settings',
          additionalWebViewParams: { nestedScrollEnabled: true },
        }),
      ],
    ],
    ['open-something-new', 'x', undefined, {}, []],
    ['toString', 'x', undefined, {}, []],
    [undefined, 'x', undefined, {}, []],
    ['qr-download', '', undefined, { mayMarket: false }, [{ kind: 'askPermission' }]],
    ['open-something-new', '', undefined, { mayMarket: false }, []],
  ] as const)('%s (%s, %j, %j)', (action, url, extra, overrides, steps) => {
    // The third argument is the tile event, left out here so that the rows show the action's own
    // steps. Overrides are spread last and so win over the shared context.
    expect(
      planMarketingAction(action, url, undefined, extra, { ...context, ...overrides }),
    ).toEqual(steps);
  });

  // The tile event does not depend on the outcome of the action: it is planned even when the
  // action is unknown, absent or not permitted. For qr-download without the right, the list is the
  // tile event and then askPermission.
  test.each([
    ['a known action', 'theme-discover', {}, [web({ urlPath: 'theme-discover' })]],
    ['an action outside the table', 'open-something-new', {}, []],
    ['no action at all', undefined, {}, []],
    [
      'a known action without the right',
      'qr-download',
      { mayMarket: false },
      [{ kind: 'askPermission' }],
    ],
  ] as const)('a tile event goes first with %s', (_case, action, overrides, steps) => {
    const tileEvent = { event: 'Tile', payload: { a: 1 } };
    // The event must come through unchanged as the request of the first step, with the action's
    // own steps after it.
    expect(
      planMarketingAction(action, '', tileEvent, undefined, { ...context, ...overrides }),
    ).toEqual([{ kind: 'event', request: tileEvent }, ...steps]);
  });
});

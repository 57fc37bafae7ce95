/*
 * Turns a tap on a marketing element into an ordered list of steps, returned as plain data for a
 * caller to carry out. planMarketingAction puts the tapped element's own event first, looks the
 * action up in a table of plan functions and appends what the plan returns. Plans see the url, the
 * extra data and the context, and nothing here is kept between taps. Order inside each array
 * matters, because it is the order of the result.
 */
import { ACTION } from '../../../../app/constants/action';
import { EVENT } from '../../../../app/constants/events';
import { isRecord } from '../../../../app/utils/isRecord';

/** Event names the Marketing screen sends that no other screen does. */
export const MARKETING_EVENTS = {
  QR_DOWNLOAD: 'Qr Download',
  BUSINESS_CARD_ENTRY: 'businesscard_entry',
  SOCIAL_TILE_CLICKED: 'Social Tile Clicked',
  HELP_SECTION_OPEN: 'Help Section Open',
} as const;

/** One event the router sends. */
export interface RouterEvent {
  event: string;
  payload: Record<string, unknown>;
  /**
   * Left out altogether, not set to undefined, when a plan names no targets.
   */
  target?: number[];
}

/** One step of what a tapped action does, in order. */
export type RouterStep =
  | { kind: 'event'; request: RouterEvent }
  | { kind: 'whatsapp'; message: string }
  | { kind: 'navigate'; route: string; params: Record<string, unknown> }
  | { kind: 'toggleExpandable'; data?: { heading?: unknown; data?: unknown } }
  | { kind: 'hideDomainSheet' }
  | { kind: 'showCatalogueSheet' }
  | { kind: 'fetchCoupons' }
  | { kind: 'askPermission' };

/** What the router reads when a tap happens. */
export interface RouterContext {
  shareText: string;
  storeId: unknown;
  /**
   * False replaces a known action's whole plan with one askPermission step.
   */
  mayMarket: boolean;
  domainSheetOpen: boolean;
}

/**
 * One object shared by each event that takes the default payload, so changing it in place would
 * alter the others.
 */
const ON_MARKETING = { isMarketingPage: true };

/**
 * A payload passed in replaces the default, it is not merged. A plan that still needs
 * isMarketingPage has to spread ON_MARKETING itself.
 */
const event = (name: string, payload: Record<string, unknown> = ON_MARKETING, target?: number[]) =>
  ({
    kind: 'event',
    request: target ? { event: name, payload, target } : { event: name, payload },
  }) as const;

/**
 * The caller's params are spread last, so a redirectFrom among them would win over 'settings'.
 */
const webview = (params: Record<string, unknown>): RouterStep => ({
  kind: 'navigate',
  route: 'Webview',
  params: { redirectFrom: 'settings', ...params },
});

type Plan = (url: string, extra: unknown, context: RouterContext) => RouterStep[];

const ROUTES_BY_ACTION: Record<string, Plan> = {
  [ACTION.STORE_SHARE]: (_u, _e, c) => [
    { kind: 'whatsapp', message: c.shareText },
    event(EVENT.NAME.STORE_SHARE),
  ],
  [ACTION.SHARE_BANNER]: () => [
    webview({ urlPath: 'creative-list' }),
    event(EVENT.NAME.SHARE_PAGE),
  ],
  [ACTION.QR_DOWNLOAD]: () => [webview({ urlPath: 'qr' }), event(MARKETING_EVENTS.QR_DOWNLOAD)],
  [ACTION.BUSINESS_CARD_DOWNLOAD]: url => [
    webview({ urlPath: url }),
    event(MARKETING_EVENTS.BUSINESS_CARD_ENTRY),
  ],
  [ACTION.PRODUCT_DISCOUNT]: () => [
    { kind: 'toggleExpandable' },
    { kind: 'navigate', route: 'ProductShare', params: { isProductDiscount: true } },
  ],
  [ACTION.BESTSELLER]: () => [
    { kind: 'toggleExpandable' },
    { kind: 'navigate', route: 'ProductShare', params: { isBestseller: true } },
  ],
  [ACTION.GOOGLE_ADS]: url => [
    event(EVENT.NAME.GA_EXPLORE, { channel: EVENT.CHANNELS.MARKETING }),
    webview({ urlPath: url }),
  ],
  // With the domain sheet open the steps are hideDomainSheet, navigate, event; with it closed the
  // empty spread adds nothing and navigate comes first.
  [ACTION.WEBVIEW]: (url, _e, c) => [
    ...(c.domainSheetOpen ? [{ kind: 'hideDomainSheet' } as const] : []),
    webview({ urlPath: url }),
    event(EVENT.NAME.DOMAIN_EXPLORE),
  ],
  [ACTION.CUSTOM_DOMAIN]: () => [
    webview({ urlPath: 'domain-explore' }),
    event(EVENT.NAME.DOMAIN_EXPLORE),
  ],
  [ACTION.THEME_DISCOVER]: () => [webview({ urlPath: 'theme-discover' })],
  [ACTION.CATALOG_WHATSAPP]: () => [
    { kind: 'showCatalogueSheet' },
    event(EVENT.NAME.SHARE_PDF_CATALOG),
  ],
  [ACTION.BUSINESS_CREATIVES]: () => [
    event(
      EVENT.NAME.MKT_VIEW_NOW,
      { ...ON_MARKETING, type: EVENT.TYPE.OFFER, isMerchant: 1 },
      [1, 2],
    ),
    webview({ urlPath: 'creative-list' }),
  ],
  // The two events differ in payload: the first adds its fields to ON_MARKETING, the tile event
  // carries store_id alone.
  [ACTION.SOCIAL_CREATIVES]: (_u, _e, c) => [
    event(
      EVENT.NAME.MKT_VIEW_NOW,
      { ...ON_MARKETING, type: EVENT.TYPE.SOCIAL, isMerchant: 1 },
      [1, 2],
    ),
    { kind: 'navigate', route: 'SocialMedia', params: { fromMarketing: true } },
    event(MARKETING_EVENTS.SOCIAL_TILE_CLICKED, { store_id: c.storeId }),
  ],
  [ACTION.PROMO_CODE]: () => [{ kind: 'fetchCoupons' }],
  // An extra that is no record, or has no keys, gives no steps, so just the element's own event
  // remains. Otherwise heading and data are copied unchecked and either may be undefined.
  [ACTION.BOTTOM_SHEET]: (_u, extra) =>
    isRecord(extra) && Object.keys(extra).length > 0
      ? [{ kind: 'toggleExpandable', data: { heading: extra.heading, data: extra.data } }]
      : [],
  // The address goes in as completeURL, not as urlPath like the other webview plans. A
  // showBackButton of 1 or 'true' gives false, since only a literal true counts.
  [ACTION.WEBVIEW_COMPLETE_URL]: (url, extra) => [
    webview({
      completeURL: url,
      showBackButton: isRecord(extra) && extra.showBackButton === true,
      additionalParams: 'channel=Settings',
      additionalWebViewParams: { nestedScrollEnabled: true },
    }),
  ],
};

/**
 * What a card, row, tile or offer action does, as ordered steps. The tapped element's own event
 * goes first whatever the action, one the router does not know included. A known action from a
 * user without the marketing right only asks for it: rows and tiles carry no lock veil of their
 * own.
 */
export function planMarketingAction(
  action: unknown,
  url: unknown,
  pageEvent: unknown,
  extra: unknown,
  context: RouterContext,
): RouterStep[] {
  // Without a text event name the element adds no step. A payload that is no record becomes {}, so
  // this event does not gain isMarketingPage.
  const first: RouterStep[] =
    isRecord(pageEvent) && typeof pageEvent.event === 'string'
      ? [
          {
            kind: 'event',
            request: {
              event: pageEvent.event,
              payload: isRecord(pageEvent.payload) ? pageEvent.payload : {},
            },
          },
        ]
      : [];
  // The own-key check keeps inherited names out: plain indexing with 'toString' would find a
  // function on Object.prototype and call it as a plan.
  const plan =
    typeof action === 'string' && Object.hasOwn(ROUTES_BY_ACTION, action)
      ? ROUTES_BY_ACTION[action]
      : undefined;
  if (!plan) {
    return first;
  }
  // Tested after the lookup, so an unknown action does not lead to a permission request.
  if (!context.mayMarket) {
    return [...first, { kind: 'askPermission' }];
  }
  // Plans declare url as a string, so a value of another type becomes '' here.
  return [...first, ...plan(typeof url === 'string' ? url : '', extra, context)];
}
